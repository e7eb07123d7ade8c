import { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Language } from '../../i18n/language';
import type { LanguageChoice } from '../../i18n/language_choice';
import {
  LANGUAGE_CHOICES,
  languageChoice,
  setLanguageChoice,
  subscribeLanguageChoice,
} from '../../i18n/language_choice';
import { useTexts } from '../../i18n/language_context';
import { languageFor } from '../../i18n/texts';
import { loadFonts } from '../../platform/fonts';
import { themedStyles, useColors } from '../../theme/scheme';
import { spacing } from '../../theme/spacing';
import { useTextStyle } from '../../theme/text_styles';
import { IconButton } from '../app_bar/icon_button';
import { AppText } from '../app_text/app_text';
import { MaterialIcons } from '../icons/material_icons';

// Each language is named in itself, so that a reader finds theirs whatever the app speaks.
const OWN_NAMES: Record<Language, string> = { en: 'English', km: 'ខ្មែរ' };

// A name is drawn in its own language's font, so both languages' fonts are ready first;
// a failed load leaves the system's font, never a closed menu.
const bothFonts = () => Promise.all([loadFonts('en'), loadFonts('km')]).catch(() => {});

/** An app bar button that lets the user pick the app's language, or the phone's. */
export function LanguageMenu() {
  const [open, setOpen] = useState(false);
  const t = useTexts();
  const chosen = useSyncExternalStore(subscribeLanguageChoice, languageChoice, languageChoice);
  const { top, right } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const painted = usePaint();
  const close = () => setOpen(false);
  const choose = (choice: LanguageChoice) => {
    close();
    // The new language's fonts are loaded before its first frame, so no text flashes in another.
    void loadFonts(languageFor(choice))
      .catch(() => {})
      .then(() => setLanguageChoice(choice));
  };

  return (
    <>
      <IconButton
        icon="translate"
        label={t.language}
        onPress={() => void bothFonts().then(() => setOpen(true))}
      />
      <Modal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={close}
        // The web draws the menu in a dialog, which screen readers announce by this name.
        {...({ 'aria-label': t.language } as object)}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.close}
          onPress={close}
          style={[StyleSheet.absoluteFill, painted.scrim]}
        />
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={t.language}
          style={[
            styles.menu,
            painted.menu,
            { top: top + spacing.s, right: right + spacing.s, maxWidth: width - 2 * spacing.s },
          ]}
        >
          {LANGUAGE_CHOICES.map((choice) => (
            <ChoiceRow
              key={choice}
              name={choice === 'phone' ? t.phoneLanguage : OWN_NAMES[choice]}
              writtenIn={choice === 'phone' ? undefined : choice}
              checked={choice === chosen}
              onPress={() => choose(choice)}
            />
          ))}
        </View>
      </Modal>
    </>
  );
}

function ChoiceRow({
  name,
  writtenIn,
  checked,
  onPress,
}: {
  name: string;
  writtenIn?: Language;
  checked: boolean;
  onPress: () => void;
}) {
  const colors = useColors();
  const text = useTextStyle('subtitle1', undefined, writtenIn);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={checked}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.mark}>
        {checked && <MaterialIcons name="check" size={20} color={colors.menuMark} />}
      </View>
      <AppText style={[text, styles.name]}>{name}</AppText>
    </Pressable>
  );
}

const usePaint = themedStyles((colors) =>
  StyleSheet.create({
    scrim: { backgroundColor: colors.scrim },
    menu: { backgroundColor: colors.menu, boxShadow: `0px 2px 8px ${colors.cardShadow}` },
  }),
);

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 160,
    borderRadius: spacing.xs,
    paddingVertical: spacing.s,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: spacing.l,
  },
  mark: { width: 20, marginRight: spacing.l },
  name: { flexShrink: 1 },
});
