import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BUTTON_SIZE } from './icon_button';
import { platformLook } from '../../theme/platform_look';
import { themedStyles } from '../../theme/scheme';
import { spacing } from '../../theme/spacing';
import { AppText } from '../app_text/app_text';

type Props = {
  title?: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode;
  /** Centre the title: the iOS look does, Android's does not. */
  centerTitle?: boolean;
  titleSpacing?: number;
  bottom?: ReactNode;
};

/** A flat app bar that reaches under the transparent status bar. */
export function AppBar({
  title,
  leading,
  actions,
  centerTitle = platformLook === 'ios',
  titleSpacing = spacing.xl,
  bottom,
}: Props) {
  const { top } = useSafeAreaInsets();
  const painted = usePaint();
  // A centred title stands at the bar's centre, whatever its two ends hold: both
  // ends share the space around it equally, each at least a button wide.
  const balanced = centerTitle ? styles.balancedEnd : null;
  return (
    <View style={[painted.bar, { paddingTop: top }]}>
      <View style={styles.toolbar}>
        <View style={[styles.start, balanced]}>{leading}</View>
        <View
          style={[
            { marginHorizontal: titleSpacing },
            centerTitle ? styles.centeredTitle : styles.title,
          ]}
        >
          {typeof title === 'string' ? (
            <AppText variant="headline6" accessibilityRole="header">
              {title}
            </AppText>
          ) : (
            title
          )}
        </View>
        <View style={[styles.end, balanced]}>{actions}</View>
      </View>
      {bottom}
    </View>
  );
}

/**
 * A page's content below its app bar. The bar has taken the status bar's inset,
 * so a bar inside this content (the search bar's) does not add it again.
 */
export function BelowAppBar({ children }: { children: ReactNode }) {
  const { left, right, bottom } = useSafeAreaInsets();
  const insets = useMemo(() => ({ top: 0, left, right, bottom }), [left, right, bottom]);
  return <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>;
}

const usePaint = themedStyles((colors) =>
  StyleSheet.create({ bar: { backgroundColor: colors.barBackground } }),
);

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  start: { flexDirection: 'row' },
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
  balancedEnd: { flexGrow: 1, flexBasis: 0, minWidth: BUTTON_SIZE },
  title: { flex: 1, justifyContent: 'center' },
  centeredTitle: { flexShrink: 1, justifyContent: 'center', alignItems: 'center' },
});
