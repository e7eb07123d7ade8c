import { useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ContactList } from './contact_list';
import { pastedContacts } from './pasted_contacts';
import { AppText } from '../../components/app_text/app_text';
import { useTexts } from '../../i18n/language_context';
import { themedStyles, useColors } from '../../theme/scheme';
import { spacing } from '../../theme/spacing';
import { useTextStyle } from '../../theme/text_styles';

/** Where the browser cannot share contacts: numbers pasted into a box, grouped as contacts are. */
export function PasteBox() {
  const t = useTexts();
  const colors = useColors();
  const painted = usePaint();
  const boxText = useTextStyle('body1');
  const [text, setText] = useState('');
  const contacts = useMemo(() => pastedContacts(text), [text]);
  return (
    <View style={styles.page}>
      <AppText variant="body2" style={styles.why}>
        {t.noContactPicker}
      </AppText>
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
        placeholder={t.pasteNumbers}
        accessibilityLabel={t.pasteNumbers}
        placeholderTextColor={colors.hint}
        autoCorrect={false}
        style={[boxText, styles.box, painted.box, boxHeight(boxText)]}
      />
      {contacts.length === 0 ? null : <ContactList contacts={contacts} />}
    </View>
  );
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
