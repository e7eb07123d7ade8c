import { createContext, useContext } from 'react';

import type { Texts } from './en';
import type { Language } from './language';
import { appLanguage, texts } from './texts';

/**
 * The language drawn, given at the app's root. Reading it makes a view draw again
 * when the user picks another language, past any memo between it and the root.
 */
export const LanguageContext = createContext<Language | null>(null);

export function useLanguage(): Language {
  return useContext(LanguageContext) ?? appLanguage();
}

/** The texts of the language drawn. */
export function useTexts(): Texts {
  useLanguage();
  return texts();
}
