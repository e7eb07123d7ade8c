import { Pressable, StyleSheet } from 'react-native';

import { themedStyles } from '../../theme/scheme';
import { spacing } from '../../theme/spacing';
import { AppText } from '../app_text/app_text';

type Props = { label: string; onPress: () => void };

/** A flat button whose label says what it does. */
export function TextButton({ label, onPress }: Props) {
  const painted = usePaint();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, painted.button, pressed && styles.pressed]}
    >
      <AppText variant="button" style={[styles.label, painted.label]}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    justifyContent: 'center',
    alignSelf: 'center',
    // A long label at a large text size wraps inside the row it stands in rather than past its edge.
    maxWidth: '100%',
    flexShrink: 1,
    paddingHorizontal: spacing.xl,
    borderRadius: spacing.xs,
    borderWidth: 1,
  },
  pressed: { opacity: 0.7 },
  label: { textAlign: 'center' },
});

const usePaint = themedStyles((colors) =>
  StyleSheet.create({
    button: { borderColor: colors.divider, backgroundColor: colors.card },
    label: { color: colors.ink },
  }),
);
