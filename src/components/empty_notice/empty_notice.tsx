import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { grey } from '../../theme/colors';
import { AppText } from '../app_text/app_text';

type Props = { icon: ComponentProps<typeof MaterialIcons>['name']; message: string };

/** The centred icon and message of a page with nothing to show. */
export function EmptyNotice({ icon, message }: Props) {
  return (
    <View style={styles.column}>
      <MaterialIcons name={icon} size={55} color={grey[900]} accessibilityElementsHidden />
      <AppText variant="body1" style={styles.message}>
        {message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 8, fontSize: 20, fontFamily: 'Roboto-Bold', fontWeight: '700' },
});
