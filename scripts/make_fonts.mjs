// Makes the font files the app draws with, from the font packages' TTF files: WOFF2 for the web
// build and TTF for the phone builds, each pair cut alike:
//   npm run fonts
// Roboto keeps the Latin letters, punctuation and symbols an English page can show; a Khmer letter
// typed there is drawn from the Khmer face (on the web, which names it for that range only; on a
// phone, which falls back to its own fonts for a letter Roboto lacks). Noto Sans Khmer keeps every
// glyph, since its letters are shaped from many. The icon font keeps only the icons the app draws.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const modules = join(root, 'node_modules');

/**
 * The code points of the Latin files: the range browsers are handed for English pages (Western
 * European letters, punctuation, the euro and a few symbols).
 */
export const LATIN = [
  [0x0020, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0x25cc, 0x25cc],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const textOf = (ranges) =>
  ranges
    .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');

// The icon code points are read from the one list the app keeps of them.
function iconText() {
  const source = readFileSync(join(root, 'src/components/icons/material_icons.ts'), 'utf8');
  const start = source.indexOf('const glyphs = {');
  const glyphs = source.slice(start, source.indexOf('};', start));
  const codePoints = [...glyphs.matchAll(/: 0x([0-9a-f]+),/gi)].map(([, hex]) => parseInt(hex, 16));
  if (codePoints.length === 0) throw new Error('no icon code points found in material_icons.ts');
  return String.fromCodePoint(...codePoints);
}

const FONTS = [
  [
    '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
    'Roboto_400Regular',
    textOf(LATIN),
  ],
  ['@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf', 'Roboto_700Bold', textOf(LATIN)],
  [
    '@expo-google-fonts/noto-sans-khmer/400Regular/NotoSansKhmer_400Regular.ttf',
    'NotoSansKhmer_400Regular',
  ],
  ['@expo-google-fonts/noto-sans-khmer/700Bold/NotoSansKhmer_700Bold.ttf', 'NotoSansKhmer_700Bold'],
  [
    '@expo-google-fonts/work-sans/400Regular/WorkSans_400Regular.ttf',
    'WorkSans_400Regular',
    textOf(LATIN),
  ],
  [
    '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
    'MaterialIcons',
    iconText(),
  ],
];

const FORMATS = [
  ['woff2', 'woff2'],
  ['truetype', 'ttf'],
];

mkdirSync(join(root, 'assets/fonts'), { recursive: true });
for (const [source, name, text] of FONTS) {
  const ttf = readFileSync(join(modules, source));
  for (const [targetFormat, extension] of FORMATS) {
    const cut = await subsetFont(ttf, text, { targetFormat, keepAllGlyphs: text === undefined });
    writeFileSync(join(root, 'assets/fonts', `${name}.${extension}`), cut);
    console.log(
      `wrote assets/fonts/${name}.${extension} (${Math.round(cut.length / 1024)} KiB, from ${Math.round(ttf.length / 1024)} KiB)`,
    );
  }
}
