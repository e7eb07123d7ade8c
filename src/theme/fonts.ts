import type { fontFiles } from './font_files';
import type { Language } from '../i18n/language';

// Each weight is its own family, so a weight never falls back to a synthetic
// bold of another file, on any platform.
const families = {
  en: { '400': 'Roboto', '700': 'Roboto-Bold' },
  km: { '400': 'NotoSansKhmer', '700': 'NotoSansKhmer-Bold' },
} as const;

export type FontWeight = keyof (typeof families)['en'];

export type FontFamily = keyof typeof fontFiles;

/** The families a language draws, which the first frame waits for. */
export function familiesDrawn(language: Language): FontFamily[] {
  return Object.values(families[language]);
}

export function fontFor(
  weight: FontWeight,
  language: Language,
): { fontFamily: FontFamily; fontWeight: FontWeight } {
  return { fontFamily: families[language][weight], fontWeight: weight };
}
