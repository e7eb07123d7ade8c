/*
 * Lays out the answer to a lookup as one card: a pressable head with the number and its operator,
 * then the SIM line, then the row of actions. The head and the actions are siblings, not nested,
 * so pressing an action does not also call onOpen. The number's forms pass unchanged to
 * NumberActions, while only the national one is shown here.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { NumberActions } from './number_actions';
import { useTexts } from '../../i18n/language_context';
import type { MobileForms } from '../../lookup/numbering';
import { spacing } from '../../theme/spacing';
import { AppText } from '../app_text/app_text';
import { useCardSurface } from '../card_row/card_surface';
import { SimLine } from '../sim_choice/sim_line';

type Props = {
  number: MobileForms;
  network: string;
  image?: ImageSourcePropType;
  /** Opens the operator's page. */
  onOpen: () => void;
};

/**
 * A whole mobile number, its operator, and what can be done with it: call it, send it
 * an SMS, copy or share its international form, or chat with it in Telegram.
 */
export function NumberAnswer({ number, network, image, onOpen }: Props) {
  const t = useTexts();
  const surface = useCardSurface();
  // Serves as both visible text and the head's accessibility label, so a screen reader hears the
  // number and operator as one sentence.
  const sentence = t.answer(number.national, network);
  return (
    <View style={surface}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={sentence}
        accessibilityHint={t.opensOperator}
        onPress={onOpen}
        style={({ pressed }) => [styles.head, pressed && styles.pressed]}
      >
        {image !== undefined && <Image source={image} style={styles.logo} />}
        <View style={styles.lines}>
          <AppText variant="headline5">{number.national}</AppText>
          <AppText variant="subtitle1">{sentence}</AppText>
        </View>
      </Pressable>
      <SimLine network={network} />
      <NumberActions number={number} />
    </View>
  );
}

/**
 * The text column flexes into the width left beside the 48-wide logo, so a long sentence wraps;
 * radius 24 makes the logo a circle.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.l,
    paddingBottom: spacing.m,
    borderTopLeftRadius: spacing.xs,
    borderTopRightRadius: spacing.xs,
  },
  pressed: { opacity: 0.7 },
  logo: { width: 48, height: 48, borderRadius: 24, marginRight: spacing.xl },
  lines: { flex: 1, gap: spacing.xs },
});
