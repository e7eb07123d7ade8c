import { createElement, useState, useSyncExternalStore } from 'react';

import type { LanguageChoice } from '../../i18n/language_choice';
import {
  languageChoice,
  setLanguageChoice,
  subscribeLanguageChoice,
} from '../../i18n/language_choice';
import { useTexts } from '../../i18n/language_context';
import { loadTexts, wantedLanguage } from '../../i18n/texts';
import { loadFonts } from '../../platform/fonts';
import { OnDemandValue } from '../../utils/on_demand/on_demand_value';
import { IconButton } from '../app_bar/icon_button';

/**
 * The open menu in a script of its own on the web, fetched once the home page is up or at the
 * first tap on the button: the first page's script is lighter without it.
 */
export const languageDialog = new OnDemandValue(() =>
  import('./language_dialog').then((dialog) => dialog.LanguageDialog),
);

// A name is drawn in its own language's font, so both languages' fonts are ready first;
// a failed load leaves the system's font, never a closed menu. A menu whose code cannot be had
// opens nothing; the next tap asks for it again.
const menuReady = () =>
  Promise.all([
    Promise.all([loadFonts('en'), loadFonts('km')]).catch(() => {}),
    languageDialog.load(),
  ]);

/** An app bar button that lets the user pick the app's language, or the phone's. */
export function LanguageMenu() {
  const [open, setOpen] = useState(false);
  const t = useTexts();
  const chosen = useSyncExternalStore(subscribeLanguageChoice, languageChoice, languageChoice);
  const close = () => setOpen(false);
  const choose = (choice: LanguageChoice) => {
    close();
    // The new language's fonts and texts are loaded before its first frame, so no text flashes
    // in another; texts that cannot be had leave the app in English.
    const language = wantedLanguage(choice);
    void Promise.all([
      loadFonts(language).catch(() => {}),
      loadTexts(language).catch(() => {}),
    ]).then(() => setLanguageChoice(choice));
  };
  // The same component at every render once its script is in, so it is not made during render.
  const dialog = open ? languageDialog.current() : undefined;

  return (
    <>
      <IconButton
        icon="translate"
        label={t.language}
        onPress={() =>
          void menuReady().then(
            () => setOpen(true),
            () => {},
          )
        }
      />
      {dialog && createElement(dialog, { chosen, onChoose: choose, onClose: close })}
    </>
  );
}
