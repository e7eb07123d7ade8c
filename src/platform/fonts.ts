import { loadAsync } from 'expo-font';

import type { LoadFonts } from './fonts_types';
import { appLanguage } from '../i18n/texts';
import { fontFiles } from '../theme/font_files';
import { familiesDrawn } from '../theme/fonts';

export const loadFonts: LoadFonts = () => {
  const drawn = familiesDrawn(appLanguage());
  return loadAsync(Object.fromEntries(drawn.map((family) => [family, fontFiles[family]])));
};
