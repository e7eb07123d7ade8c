import type { ReactElement, ReactNode } from 'react';
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BUTTON_SIZE } from './icon_button';
import { titleFitsBeside } from './title_room';
import { platformLook } from '../../theme/platform_look';
import { themedStyles } from '../../theme/scheme';
import { spacing } from '../../theme/spacing';
import { useTextStyle } from '../../theme/text_styles';
import { AppText } from '../app_text/app_text';
import { PHONE_WIDTH } from '../phone_column/phone_column';

type Props = {
  title?: ReactNode;
  /** A button at the bar's start. */
  leading?: ReactElement;
  /** The icon buttons at the bar's end. */
  actions?: readonly ReactElement[];
  /** Centre the title: the iOS look does, Android's does not. */
  centerTitle?: boolean;
  titleSpacing?: number;
};

/** A flat app bar that reaches under the transparent status bar. */
export function AppBar({
  title,
  leading,
  actions,
  centerTitle = platformLook === 'ios',
  titleSpacing = spacing.xl,
}: Props) {
  const { top } = useSafeAreaInsets();
  const painted = usePaint();
  const { width, fontScale } = useWindowDimensions();
  const titleSize = useTextStyle('headline6').fontSize * fontScale;
  const start = leading ? BUTTON_SIZE : 0;
  const end = (actions?.length ?? 0) * BUTTON_SIZE;
  const beside =
    title === undefined ||
    titleFitsBeside({ width: Math.min(width, PHONE_WIDTH), start, end, titleSpacing, titleSize });
  // A centred title stands at the bar's centre while both ends, growing alike, leave it the
  // room; where they do not, the ends keep their buttons' widths and the title moves aside.
  const balanced = centerTitle && beside ? styles.balancedEnd : null;
  const heading =
    typeof title === 'string' ? (
      <AppText variant="headline6" accessibilityRole="header">
        {title}
      </AppText>
    ) : (
      title
    );
  return (
    <View style={[painted.bar, { paddingTop: top }]}>
      <View style={styles.toolbar}>
        <View style={[styles.start, balanced, { minWidth: start }]}>{leading}</View>
        {beside ? (
          <View
            style={[
              { marginHorizontal: titleSpacing },
              centerTitle ? styles.centeredTitle : styles.title,
            ]}
          >
            {heading}
          </View>
        ) : (
          <View style={styles.title} />
        )}
        <View style={[styles.end, balanced, { minWidth: end }]}>{actions}</View>
      </View>
      {!beside && (
        <View style={[styles.titleBelow, { marginHorizontal: titleSpacing }]}>{heading}</View>
      )}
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
  balancedEnd: { flexGrow: 1, flexBasis: 0 },
  title: { flex: 1, justifyContent: 'center' },
  centeredTitle: { flexShrink: 1, justifyContent: 'center', alignItems: 'center' },
  titleBelow: { paddingBottom: spacing.l },
});
