import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import libraryGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { MaterialIcons } from './material_icons';
import { fontCodePoints } from '../../../test/font_code_points';

// The web draws the icons from a cut of the library font; a name added to the set but not to the
// cut would draw as an empty box. `npm run fonts` remakes the cut from the set.
const webFont = fontCodePoints(
  readFileSync(join(__dirname, '../../../assets/fonts/MaterialIcons.woff2')),
);
const drawn = Object.entries(MaterialIcons.getRawGlyphMap()).map(
  ([name, codePoint]) => [name, Number(codePoint)] as const,
);

test.each(drawn)('the web icon font draws %s', (_name, codePoint) => {
  expect(webFont.has(codePoint)).toBe(true);
});

test('the web icon font holds no icon the set does not name', () => {
  const named = new Set(drawn.map(([, codePoint]) => codePoint));
  const library = new Set(Object.values(libraryGlyphs as Record<string, number>));
  expect(
    [...webFont].filter((codePoint) => library.has(codePoint) && !named.has(codePoint)),
  ).toEqual([]);
});
