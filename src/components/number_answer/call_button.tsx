/*
 * Draws a button that passes a number to the system's dialer. The number comes in two forms: the
 * shown one goes into the accessibility label, and the dialled one goes through callUrl to become
 * a tel: link for openUrl. The press does not wait for the launch, and the button keeps no state
 * of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { callUrl } from './number_links';
import { useTexts } from '../../i18n/language_context';
import type { Callable } from '../../lookup/callable';
import { fireAndForget } from '../../platform/fire_and_forget';
import { openUrl } from '../../platform/url_launcher';
import { useColors } from '../../theme/scheme';
import { spacing } from '../../theme/spacing';
import { AppText } from '../app_text/app_text';
import { MaterialIcons } from '../icons/material_icons';

/** One button that dials a service number or a landline the lookup has answered. */
export function CallButton({ number }: { number: Callable }) {
  const t = useTexts();
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.callNumber(number.shown)}
      onPress={() => fireAndForget(openUrl(callUrl(number.dialled)))}
      style={({ pressed }) => [
        styles.button,
        { borderColor: colors.divider },
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcons name="call" size={24} color={colors.icon} />
      <AppText variant="button">{t.call}</AppText>
    </Pressable>
  );
}

/**
 * The height is a minimum, so large text can stretch the button; radius 24, half of 48, rounds its
 * ends fully.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: spacing.m,
    minHeight: 48,
    paddingHorizontal: spacing.xl,
    marginTop: spacing.xl,
    borderWidth: 1,
    borderRadius: 24,
  },
  pressed: { opacity: 0.7 },
});
