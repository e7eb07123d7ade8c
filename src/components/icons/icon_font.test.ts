import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import libraryGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { MaterialIcons } from './material_icons';
import { fontCodePoints } from '../../../test/font_code_points';

// The web and the phones draw the icons from a cut of the library font; a name added to the set
// but not to the cut would draw as an empty box. `npm run fonts` remakes both cuts from the set.
const fonts = [
  ['web', 'MaterialIcons.woff2'],
  ['phone', 'MaterialIcons.ttf'],
].map(
  ([platform, file]) =>
    [
      platform,
      fontCodePoints(readFileSync(join(__dirname, '../../../assets/fonts', file!))),
    ] as const,
);
const drawn = Object.entries(MaterialIcons.getRawGlyphMap()).map(
  ([name, codePoint]) => [name, Number(codePoint)] as const,
);

describe.each(fonts)('the %s icon font', (_platform, font) => {
  test.each(drawn)('draws %s', (_name, codePoint) => {
    expect(font.has(codePoint)).toBe(true);
  });

  test('holds no icon the set does not name', () => {
    const named = new Set(drawn.map(([, codePoint]) => codePoint));
    const library = new Set(Object.values(libraryGlyphs as Record<string, number>));
    expect(
      [...font].filter((codePoint) => library.has(codePoint) && !named.has(codePoint)),
    ).toEqual([]);
  });
});
