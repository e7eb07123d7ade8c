// The install manifest's colours, read from the app's own theme so that they never drift from it:
// the light palette (`colors`), and the dark one (`darkColors`) once the theme has one.
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';

import ts from 'typescript';

/** The bar and background colours of each palette in the theme file: `{ light, dark? }`. */
export function themeColours(file) {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const exports = {};
  runInNewContext(outputText, { exports });
  const coloursOf = (palette) =>
    palette && { theme: palette.barBackground, background: palette.background };
  if (!exports.colors) throw new Error(`${file} exports no colors`);
  return { light: coloursOf(exports.colors), dark: coloursOf(exports.darkColors) };
}

/** The manifest with the theme's colours; a dark palette as the dark colour scheme's. */
export function withThemeColours(manifest, { light, dark }) {
  const { user_preferences: _, ...rest } = manifest;
  return {
    ...rest,
    theme_color: light.theme,
    background_color: light.background,
    ...(dark && {
      user_preferences: {
        color_scheme: { dark: { theme_color: dark.theme, background_color: dark.background } },
      },
    }),
  };
}
