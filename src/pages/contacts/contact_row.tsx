import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ContactNumber } from './group_contacts';
import { AppText } from '../../components/app_text/app_text';
import { NumberActions } from '../../components/number_answer/number_actions';
import type { Texts } from '../../i18n/en';
import { useTexts } from '../../i18n/language_context';
import { cleanText } from '../../lookup/clean_text';
import type { Verdict } from '../../lookup/number_filter';
import { lookedUp, verdict } from '../../lookup/number_filter';
import { completion, mobileForms } from '../../lookup/numbering';
import { verdictMessage } from '../../lookup/verdict_message';
import { themedStyles } from '../../theme/scheme';
import { spacing } from '../../theme/spacing';

type Props = {
  entry: ContactNumber;
  /** The prefix table's texts, for what the number is when it is on no operator. */
  prefixTexts: readonly (string | undefined)[];
};

/**
 * One number of a contact: who it is and the number as Cambodians write it; a mobile
 * number opens the lookup's actions on a tap, any other says what it is, as the lookup does.
 */
export const ContactRow = memo(function ContactRow({ entry, prefixTexts }: Props) {
  const t = useTexts();
  const painted = usePaint();
  const [open, setOpen] = useState(false);
  const { contact, number, operator, reading } = entry;
  // A number the grouping put on an operator is a whole mobile number: no need to ask again.
  const said = operator !== null ? COMPLETE : verdict(reading, prefixTexts);
  const national = lookedUp(reading);
  const forms = said.kind === 'complete' && national !== null ? mobileForms(national) : undefined;
  const written = forms?.national ?? cleanText(number).trim();
  // A mobile number stands under its operator's heading, which says it all.
  const sentence =
    forms !== undefined
      ? null
      : said.kind === 'cards' && national !== null
        ? missing(national, t)
        : verdictMessage(said, t);
  const lines = (
    <>
      {contact.name === '' ? null : <AppText variant="subtitle1">{contact.name}</AppText>}
      <AppText variant="body1">{written}</AppText>
      {sentence === null ? null : <AppText variant="body2">{sentence}</AppText>}
    </>
  );
  return (
    <View style={[styles.card, painted.card]}>
      {forms === undefined ? (
        <View accessible style={styles.row}>
          {lines}
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          // react-native-web reads the ARIA prop and drops accessibilityState; phones read both.
          aria-expanded={open}
          accessibilityLabel={`${contact.name} ${written}, ${t.answer(written, operator ?? '')}`.trim()}
          accessibilityHint={t.showsActions}
          onPress={() => setOpen((shown) => !shown)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          {lines}
        </Pressable>
      )}
      {open && forms !== undefined ? <NumberActions number={forms} /> : null}
    </View>
  );
});

const COMPLETE: Verdict = { kind: 'complete' };

/** What a number on an operator's prefix still lacks, or that it has too many digits. */
function missing(national: string, t: Texts): string | null {
  const completed = completion(national);
  if (completed.complete) return null;
  return completed.missing === null ? t.tooManyDigits : t.missingDigits(String(completed.missing));
}

const usePaint = themedStyles((colors) =>
  StyleSheet.create({ card: { backgroundColor: colors.card } }),
);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.xs,
    marginVertical: spacing.xs,
    borderRadius: spacing.xs,
  },
  row: { paddingHorizontal: spacing.xl, paddingVertical: spacing.m, gap: spacing.xs / 2 },
  pressed: { opacity: 0.7 },
});
