/*
 * Loads through expo-font just the files of the font families the language draws, keyed by family
 * name.
 */
import { loadAsync } from 'expo-font';

import type { LoadFonts } from './fonts_types';
import { fontFiles } from '../theme/font_files';
import { familiesDrawn } from '../theme/fonts';

export const loadFonts: LoadFonts = (language) => {
  const drawn = familiesDrawn(language);
  return loadAsync(Object.fromEntries(drawn.map((family) => [family, fontFiles[family]])));
};
