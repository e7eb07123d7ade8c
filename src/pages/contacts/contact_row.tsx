import { StyleSheet, View } from 'react-native';

import type { ContactNumber } from './group_contacts';
import { AppText } from '../../components/app_text/app_text';
import { colors } from '../../theme/colors';
import { spacing } from '../../theme/spacing';

/** One number of a contact: who it is, and the number. */
export function ContactRow({ entry }: { entry: ContactNumber }) {
  const { contact, number } = entry;
  return (
    <View style={styles.row}>
      {contact.name === '' ? null : <AppText variant="subtitle1">{contact.name}</AppText>}
      <AppText variant="body2">{number}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: spacing.xs,
    marginVertical: spacing.xs,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.m,
    borderRadius: spacing.xs,
    backgroundColor: colors.card,
  },
});
