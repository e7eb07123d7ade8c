import type { ReactNode } from 'react';
import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { rememberDrawn } from '../../platform/drawn_images';
import { themedStyles } from '../../theme/scheme';
import { spacing } from '../../theme/spacing';
import { AppText } from '../app_text/app_text';

type Props = {
  title?: string;
  subtitle?: ReactNode;
  image?: ImageSourcePropType;
  trailing?: ReactNode;
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityHint?: string;
};

/**
 * A card holding one list row: optional round image, two lines, optional button.
 * It draws again only when one of its props changes.
 */
export const CardRow = memo(function CardRow({
  title,
  subtitle,
  image,
  trailing,
  onPress,
  ...a11y
}: Props) {
  const painted = usePaint();
  return (
    <View style={[styles.card, painted.card]}>
      <Pressable
        accessibilityRole="button"
        {...a11y}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        {image !== undefined && (
          <Image source={image} style={styles.image} onLoad={() => rememberDrawn(image)} />
        )}
        <View style={styles.lines}>
          <Title text={title} />
          <AppText variant="body2">{subtitle}</AppText>
        </View>
      </Pressable>
      {trailing}
    </View>
  );
});

// The title draws again only for another text: a lookup card that is renamed
// for screen readers as the third digit comes or goes keeps its operator's name.
const Title = memo(function Title({ text }: { text?: string }) {
  return <AppText variant="subtitle1">{text}</AppText>;
});

const usePaint = themedStyles((colors) =>
  StyleSheet.create({
    card: { backgroundColor: colors.card, boxShadow: `0px 1px 2px ${colors.cardShadow}` },
  }),
);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.xs,
    marginVertical: spacing.xs,
    borderRadius: spacing.xs,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.m,
  },
  pressed: { opacity: 0.7 },
  image: { width: 40, height: 40, borderRadius: 20, marginRight: spacing.xl },
  lines: { flex: 1 },
});
