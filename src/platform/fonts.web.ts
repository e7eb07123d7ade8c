import { Asset } from 'expo-asset';

import type { LoadFonts } from './fonts_types';
import { appLanguage } from '../i18n/texts';
import type { FontFamily } from '../theme/fonts';
import { familiesDrawn, fontFiles } from '../theme/fonts';

// Through the document's own font set rather than expo-font: its style sheet is put back in the
// page at every load (the icon font's too), and the browser then fetches each file once more.
// A face that is only added is fetched when some text first needs it, so English pages never
// download the Khmer files.
declare global {
  // The set-like side of the document's font set, which TypeScript's DOM library leaves to the
  // iterable variant.
  interface FontFaceSet {
    add(face: FontFace): FontFaceSet;
  }
}

export const loadFonts: LoadFonts = async () => {
  const faces = new Map<string, FontFace>();
  for (const [family, file] of Object.entries(fontFiles)) {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
    document.fonts.add(face);
    faces.set(family, face);
  }
  const drawn: FontFamily[] = familiesDrawn(appLanguage());
  await Promise.all(drawn.map((family) => faces.get(family)?.load()));
};
