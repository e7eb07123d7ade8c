import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { textStyle } from '../../theme/text_styles';
import { AppText } from '../app_text/app_text';
import { MaterialIcons, type IconName } from '../icons/material_icons';

type Props = { icon: IconName; message: string };

/** The centred icon and message of a page with nothing to show. */
export function EmptyNotice({ icon, message }: Props) {
  return (
    <View style={styles.column}>
      <MaterialIcons name={icon} size={55} color={colors.icon} accessibilityElementsHidden />
      <AppText style={[textStyle('body1', { size: 20, weight: '700' }), styles.message]}>
        {message}
      </AppText>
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
