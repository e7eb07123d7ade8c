/*
 * Holds the app's own icon set to the library's: the same font, and the same code point for each
 * name.
 */
import LibraryIcons from '@expo/vector-icons/MaterialIcons';
import libraryGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { MaterialIcons } from './material_icons';

test('the set draws with the library font, under its family name', () => {
  expect(MaterialIcons.getFontFamily()).toBe(LibraryIcons.getFontFamily());
  expect(MaterialIcons.font).toEqual(LibraryIcons.font);
});

test.each(Object.entries(MaterialIcons.getRawGlyphMap()))(
  '%s is the library glyph of that name',
  (name, codePoint) => {
    // A name the library lacks looks up undefined, so it fails here too.
    expect(codePoint).toBe((libraryGlyphs as Record<string, number>)[name]);
  },
);
