import { Asset } from 'expo-asset';

import type { LoadFonts } from './fonts_types';
import { fallbackFaces, fontFiles } from '../theme/font_files';
import type { FontFamily } from '../theme/fonts';
import { familiesDrawn } from '../theme/fonts';

// Through the document's own font set rather than expo-font: its style sheet is put back in the
// page at every load (the icon font's too), and the browser then fetches each file once more.
// A face that is only added is fetched when some text first needs it, so English pages never
// download the Khmer files unless a Khmer letter shows.
declare global {
  // The set-like side of the document's font set, which TypeScript's DOM library leaves to the
  // iterable variant.
  interface FontFaceSet {
    add(face: FontFace): FontFaceSet;
  }
}

const source = (family: FontFamily) =>
  `url(${JSON.stringify(Asset.fromModule(fontFiles[family]).uri)})`;

let faces: Map<string, FontFace> | undefined;

function addFaces(): Map<string, FontFace> {
  const added = new Map<string, FontFace>();
  for (const family of Object.keys(fontFiles) as FontFamily[]) {
    const face = new FontFace(family, source(family), { display: 'swap' });
    document.fonts.add(face);
    added.set(family, face);
  }
  for (const { family, file, unicodeRange } of fallbackFaces) {
    document.fonts.add(new FontFace(family, source(file), { display: 'swap', unicodeRange }));
  }
  return added;
}

export const loadFonts: LoadFonts = async (language) => {
  faces ??= addFaces();
  const drawn: FontFamily[] = familiesDrawn(language);
  await Promise.all(drawn.map((family) => faces?.get(family)?.load()));
};
