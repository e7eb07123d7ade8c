import { NotoSansKhmer_400Regular } from '@expo-google-fonts/noto-sans-khmer/400Regular';
import { NotoSansKhmer_700Bold } from '@expo-google-fonts/noto-sans-khmer/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';

import type { Language } from '../i18n/language';

// Each weight is its own family, so a weight never falls back to a synthetic
// bold of another file, on any platform.
const families = {
  en: { '400': 'Roboto', '700': 'Roboto-Bold' },
  km: { '400': 'NotoSansKhmer', '700': 'NotoSansKhmer-Bold' },
} as const;

export type FontWeight = keyof (typeof families)['en'];

/** The font files shipped, by family name: only the weights drawn, and the WorkSans the theme names. */
export const fontFiles = {
  Roboto: Roboto_400Regular,
  'Roboto-Bold': Roboto_700Bold,
  NotoSansKhmer: NotoSansKhmer_400Regular,
  'NotoSansKhmer-Bold': NotoSansKhmer_700Bold,
  WorkSans: WorkSans_400Regular,
} as const;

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
