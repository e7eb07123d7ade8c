import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../theme/colors';
import { platformLook } from '../../theme/text_styles';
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

/** A white, flat app bar that reaches under the transparent status bar. */
export function AppBar({
  title,
  leading,
  actions,
  centerTitle = platformLook === 'ios',
  titleSpacing = 16,
  bottom,
}: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.toolbar}>
        {leading}
        <View
          style={[styles.title, { marginHorizontal: titleSpacing }, centerTitle && styles.centered]}
        >
          {typeof title === 'string' ? (
            <AppText variant="headline6" numberOfLines={1} accessibilityRole="header">
              {title}
            </AppText>
          ) : (
            title
          )}
        </View>
        {actions}
      </View>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  toolbar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1, justifyContent: 'center' },
  centered: { alignItems: 'center' },
});
