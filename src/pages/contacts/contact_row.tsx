import type { ReactNode } from 'react';
import { memo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
// The rows' names and numbers are drawn as plain texts in the theme's styles (see below).
// eslint-disable-next-line no-restricted-imports
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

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
import { useTextStyle } from '../../theme/text_styles';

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
  const nameStyle = useTextStyle('subtitle1');
  const numberStyle = useTextStyle('body1');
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
      {/* Plain texts in the theme's styles: a name or a number never holds the word marks
          the theme's text component draws, and a screenful of rows is drawn in one frame. */}
      {contact.name === '' ? null : <Text style={nameStyle}>{contact.name}</Text>}
      <Text style={numberStyle}>{written}</Text>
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
        <RowButton
          expanded={open}
          label={`${contact.name} ${written}, ${t.answer(written, operator ?? '')}`.trim()}
          hint={t.showsActions}
          onPress={() => setOpen((shown) => !shown)}
          style={styles.row}
        >
          {lines}
        </RowButton>
      )}
      {open && forms !== undefined ? <NumberActions number={forms} /> : null}
    </View>
  );
});

type RowButtonProps = {
  expanded: boolean;
  label: string;
  hint: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A row that is a button. In a browser it is a plain view, which react-native-web draws
 * as a <button> that the browser itself focuses and presses with Enter or Space, so the
 * row goes without the Pressable's press, hover and focus state; on phones it is a Pressable.
 */
function RowButton({ expanded, label, hint, onPress, style, children }: RowButtonProps) {
  const shared = {
    accessibilityRole: 'button',
    // react-native-web reads the ARIA prop, not accessibilityState; phones read both.
    'aria-expanded': expanded,
    accessibilityLabel: label,
    accessibilityHint: hint,
  } as const;
  if (Platform.OS === 'web') {
    // react-native-web hands a view's onClick to its element; React Native's types do not know it.
    const click = { onClick: onPress } as object;
    return (
      <View {...shared} {...click} style={[style, styles.webButton]}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      {...shared}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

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
  webButton: { cursor: 'pointer' },
});
