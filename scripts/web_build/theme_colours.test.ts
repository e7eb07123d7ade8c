/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { themeColours, withThemeColours } from './theme_colours.mjs';
import { colors, darkColors } from '../../src/theme/colors';

/**
 * Black is not expected as a light colour in either case below, so a manifest colour left
 * unreplaced fails the comparison.
 */
const MANIFEST = { name: 'Dialvane', theme_color: '#000000', background_color: '#000000' };

// The theme file is read in two ways, run in a bare context and imported by the test. That context
// offers `exports` but no `require`, so a run-time import in the theme would make this throw.
test('the colours are read from the app theme', () => {
  expect(themeColours(path.join(__dirname, '../../src/theme/colors.ts'))).toEqual({
    light: { theme: colors.barBackground, background: colors.background },
    dark: { theme: darkColors.barBackground, background: darkColors.background },
  });
});

// The second source takes a colour from a local constant and ends in `as const`, so the types must
// be stripped and the module run to get `#101010`.
test.each([
  [
    'a light palette only',
    'export const colors = { barBackground: "#FFFFFF", background: "#FEFEFE" };',
    { name: 'Dialvane', theme_color: '#FFFFFF', background_color: '#FEFEFE' },
  ],
  [
    'a dark palette beside it',
    'const ink = "#101010";\n' +
      'export const colors = { barBackground: "#FFFFFF", background: "#FEFEFE" };\n' +
      'export const darkColors = { barBackground: ink, background: "#000000" } as const;',
    {
      name: 'Dialvane',
      theme_color: '#FFFFFF',
      background_color: '#FEFEFE',
      user_preferences: {
        color_scheme: { dark: { theme_color: '#101010', background_color: '#000000' } },
      },
    },
  ],
])('a theme with %s gives the manifest its colours', (_, source, manifest) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dialvane-theme-'));
  try {
    const file = path.join(dir, 'colors.ts');
    fs.writeFileSync(file, source);
    // Without `darkColors` the dark palette is undefined, and no `user_preferences` key is added.
    expect(withThemeColours(MANIFEST, themeColours(file))).toEqual(manifest);
  } finally {
    // Runs after a failed expectation too, so the temporary folder does not stay behind.
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
