import { loadAsync } from 'expo-font';

import { appLanguage } from '../i18n/texts';
import { familiesDrawn, fontFiles } from '../theme/fonts';

/** Loads the font files the user's language draws; the first frame waits for them. */
export function loadFonts(): Promise<void> {
  const drawn = familiesDrawn(appLanguage());
  return loadAsync(Object.fromEntries(drawn.map((family) => [family, fontFiles[family]])));
}
