import type { Language } from '../i18n/language';

/** Loads the font files a language draws; the first frame waits for the user's. */
export type LoadFonts = (language: Language) => Promise<void>;
