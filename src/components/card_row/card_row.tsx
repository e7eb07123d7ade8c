import type { ReactNode } from 'react';
import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useCardSurface } from './card_surface';
import { spacing } from '../../theme/spacing';
import { AppText } from '../app_text/app_text';

type Props = {
  title?: string;
  subtitle?: ReactNode;
  image?: ImageSourcePropType;
  trailing?: ReactNode;
  /** Without it the row is read as one labelled group, not announced as a button. */
  onPress?: () => void;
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
  const surface = useCardSurface();
  const content = (
    <>
      {image !== undefined && <Image source={image} style={styles.image} />}
      <View style={styles.lines}>
        {/* Titles wrap rather than lose their ends: a plan's price is at its end. */}
        <AppText variant="subtitle1">{title}</AppText>
        <AppText variant="body2">{subtitle}</AppText>
      </View>
    </>
  );
  return (
    <View style={[styles.card, surface]}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          {...a11y}
          onPress={onPress}
          style={({ pressed }) => [
            styles.row,
            trailing !== undefined && styles.beforeButton,
            pressed && styles.pressed,
          ]}
        >
          {content}
        </Pressable>
      ) : (
        <View
          accessible
          role="group"
          {...a11y}
          style={[styles.row, trailing !== undefined && styles.beforeButton]}
        >
          {content}
        </View>
      )}
      {trailing}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.m,
  },
  // The button's own padding parts the lines from it: a second gap would leave a narrow window
  // too little room for a title's longest word ("Xchange"), which would then break inside.
  beforeButton: { paddingRight: 0 },
  pressed: { opacity: 0.7 },
  image: { width: 40, height: 40, borderRadius: 20, marginRight: spacing.xl },
  lines: { flex: 1 },
});
