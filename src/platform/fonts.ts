import { loadAsync } from 'expo-font';

import { fontFiles } from '../theme/fonts';

/** Loads the app's font files; the first frame waits for them. */
export function loadFonts(): Promise<void> {
  return loadAsync(fontFiles);
}
