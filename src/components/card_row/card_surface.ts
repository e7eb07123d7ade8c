import { StyleSheet } from 'react-native';

import { themedStyles } from '../../theme/scheme';
import { spacing } from '../../theme/spacing';

/** The raised card every list row and the lookup's answer stand on, in the scheme drawn. */
export const useCardSurface = themedStyles(
  (colors) =>
    StyleSheet.create({
      card: {
        marginHorizontal: spacing.xs,
        marginVertical: spacing.xs,
        borderRadius: spacing.xs,
        backgroundColor: colors.card,
        boxShadow: `0px 1px 2px ${colors.cardShadow}`,
      },
    }).card,
);
