import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../theme/scheme';
import { spacing } from '../../theme/spacing';
import { useTextStyle } from '../../theme/text_styles';
import { AppText } from '../app_text/app_text';
import { MaterialIcons, type IconName } from '../icons/material_icons';

/** `children` stand under the message: what can be done about it. */
type Props = { icon: IconName; message: string; children?: ReactNode };

/** The centred icon and message of a page with nothing to show. */
export function EmptyNotice({ icon, message, children }: Props) {
  const colors = useColors();
  const messageStyle = useTextStyle('body1', { size: 20, weight: '700' });
  return (
    <View style={styles.column}>
      <MaterialIcons name={icon} size={55} color={colors.icon} accessibilityElementsHidden />
      <AppText style={[messageStyle, styles.message]}>{message}</AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
  // A longer message, or a Khmer one, wraps into centred lines.
  message: { marginTop: spacing.m, textAlign: 'center' },
});
