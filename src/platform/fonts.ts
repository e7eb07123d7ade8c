import { loadAsync } from 'expo-font';

import type { LoadFonts } from './fonts_types';
import { appLanguage } from '../i18n/texts';
import { familiesDrawn, fontFiles } from '../theme/fonts';

export const loadFonts: LoadFonts = () => {
  const drawn = familiesDrawn(appLanguage());
  return loadAsync(Object.fromEntries(drawn.map((family) => [family, fontFiles[family]])));
};
