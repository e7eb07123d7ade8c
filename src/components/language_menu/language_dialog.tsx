/*
 * Draws the language choices as a radio group near the top right corner, over a dimmed page. The
 * dialog keeps no state: the choice in force comes in as a prop, and a tap goes straight out
 * through a callback. Each row is drawn in the font style of the language its name is written in,
 * which can differ from the language of the page behind it.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Language } from '../../i18n/language';
import type { LanguageChoice } from '../../i18n/language_choice';
import { LANGUAGE_CHOICES } from '../../i18n/language_choice';
import { useTexts } from '../../i18n/language_context';
import { themedStyles, useColors } from '../../theme/scheme';
import { spacing } from '../../theme/spacing';
import { useTextStyle } from '../../theme/text_styles';
import { AppText } from '../app_text/app_text';
import { DialogModal } from '../dialog_modal/dialog_modal';
import { MaterialIcons } from '../icons/material_icons';

// Each language is named in itself, so that a reader finds theirs whatever the app speaks.
const OWN_NAMES: Record<Language, string> = { en: 'English', km: 'ខ្មែរ' };

type Props = {
  /**
   * The choice itself, which may be 'phone', not the language it leads to; otherwise the phone's
   * row could never be marked.
   */
  chosen: LanguageChoice;
  /**
   * A tap on a row does not close the dialog by itself: the caller has to unmount it, as
   * LanguageMenu does before it loads the new language.
   */
  onChoose: (choice: LanguageChoice) => void;
  onClose: () => void;
};

/** The open language menu: the app's languages, each in itself, and the phone's. */
export function LanguageDialog({ chosen, onChoose, onClose }: Props) {
  const t = useTexts();
  // The menu is placed absolutely, so the insets are added by hand to keep it clear of the status
  // bar or a cutout.
  const { top, right } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const painted = usePaint();
  return (
    <DialogModal label={t.language} onClose={onClose}>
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
            onPress={() => onChoose(choice)}
          />
        ))}
      </View>
    </DialogModal>
  );
}

function ChoiceRow({
  name,
  writtenIn,
  checked,
  onPress,
}: {
  name: string;
  /**
   * Left out for the phone's row, whose name comes from the texts the app is showing.
   */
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
    menu: { backgroundColor: colors.menu, boxShadow: `0px 2px 8px ${colors.cardShadow}` },
  }),
);

/**
 * The mark's column is as wide as its 20-point icon and is drawn for unchecked rows too, so the
 * names line up.
 */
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
