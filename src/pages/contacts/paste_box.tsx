import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ContactList } from './contact_list';
import { contactsOfLines, lineCount, linesOf } from './pasted_contacts';
import { AppText } from '../../components/app_text/app_text';
import { useTexts } from '../../i18n/language_context';
import type { PhoneContact } from '../../platform/contacts_types';
import { onPasteInto } from '../../platform/pasted_text';
import { themedStyles, useColors } from '../../theme/scheme';
import { spacing } from '../../theme/spacing';
import { useTextStyle } from '../../theme/text_styles';
import { MOST_PASTED } from '../../utils/text/pasted_text';

/** Where the browser cannot share contacts: numbers pasted into a box, grouped as contacts are. */
export function PasteBox() {
  const t = useTexts();
  const colors = useColors();
  const painted = usePaint();
  const boxText = useTextStyle('body1');
  const [contacts, read] = usePastedContacts();
  const box = useRef<TextInput>(null);
  // A paste too long to lay out in the box in a moment is read without going into it.
  const [longPaste, setLongPaste] = useState<number | null>(null);
  useEffect(
    () =>
      onPasteInto(box.current, (pasted) => {
        if (pasted.length <= MOST_PASTED) return undefined;
        read(pasted);
        setLongPaste(lineCount(pasted));
        return '';
      }),
    [read],
  );
  return (
    <View style={styles.page}>
      <AppText variant="body2" style={styles.why}>
        {t.noContactPicker}
      </AppText>
      {/* Not held by the page: setting a megabyte back into the box freezes it. */}
      <TextInput
        ref={box}
        onChangeText={(text) => {
          setLongPaste(null);
          read(text);
        }}
        multiline
        placeholder={t.pasteNumbers}
        accessibilityLabel={t.pasteNumbers}
        placeholderTextColor={colors.hint}
        autoCorrect={false}
        style={[boxText, styles.box, painted.box, boxHeight(boxText)]}
      />
      {longPaste !== null && (
        <AppText variant="body2" style={styles.why}>
          {t.pastedTooLong(String(longPaste))}
        </AppText>
      )}
      {contacts.length === 0 ? null : <ContactList contacts={contacts} />}
    </View>
  );
}

// Reading stops for the page to answer after this many milliseconds, and goes on after.
const READING_SLICE_MS = 30;

/** The contacts of the box's text, read a slice at a time; a newer text stops the older. */
function usePastedContacts(): [PhoneContact[], (text: string) => void] {
  const [contacts, setContacts] = useState<PhoneContact[]>([]);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stop = () => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  };
  useEffect(() => stop, []);
  const read = useCallback((text: string) => {
    stop();
    const lines = linesOf(text);
    const found: PhoneContact[] = [];
    const step = (from: number) => {
      const until = Date.now() + READING_SLICE_MS;
      const slice = contactsOfLines(lines, from, () => Date.now() >= until);
      for (const contact of slice.contacts) found.push(contact);
      if (slice.next < lines.length) pending.current = setTimeout(() => step(slice.next), 0);
      else setContacts(found);
    };
    // Not in the paste's own task, which has the text's lines to split already.
    pending.current = setTimeout(() => step(0), 0);
  }, []);
  return [contacts, read];
}

// Room for a few lines of the language drawn (Khmer lines are taller), then the box scrolls.
const SHOWN_LINES = 4;
const MOST_LINES = 8;

function boxHeight({ fontSize, lineHeight }: { fontSize: number; lineHeight?: number }) {
  const line = lineHeight ?? Math.ceil(fontSize * 1.25);
  return {
    minHeight: SHOWN_LINES * line + 2 * spacing.m,
    maxHeight: MOST_LINES * line + 2 * spacing.m,
  };
}

const usePaint = themedStyles((colors) =>
  StyleSheet.create({ box: { borderColor: colors.divider, backgroundColor: colors.card } }),
);

const styles = StyleSheet.create({
  page: { flex: 1 },
  why: { paddingHorizontal: spacing.xl, paddingTop: spacing.xl },
  box: {
    margin: spacing.xl,
    marginBottom: 0,
    padding: spacing.m,
    textAlignVertical: 'top',
    borderRadius: spacing.s,
    borderWidth: 1,
  },
});
