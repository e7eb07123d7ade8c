import { Asset } from 'expo-asset';

import type { LoadFonts } from './fonts_types';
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

let faces: Map<string, FontFace> | undefined;

function addFaces(): Map<string, FontFace> {
  const added = new Map<string, FontFace>();
  for (const [family, file] of Object.entries(fontFiles)) {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
    document.fonts.add(face);
    added.set(family, face);
  }
  return added;
}

export const loadFonts: LoadFonts = async (language) => {
  faces ??= addFaces();
  const drawn: FontFamily[] = familiesDrawn(language);
  await Promise.all(drawn.map((family) => faces?.get(family)?.load()));
};
