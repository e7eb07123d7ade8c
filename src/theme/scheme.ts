import { createContext, useContext } from 'react';

import type { ColorScheme, Colors } from './colors';
import { palettes } from './colors';

/** The colour scheme the app draws in, given once at its root. */
export const SchemeContext = createContext<ColorScheme>('light');

export function useScheme(): ColorScheme {
  return useContext(SchemeContext);
}

/** The colours of the scheme the app draws in. */
export function useColors(): Colors {
  return palettes[useScheme()];
}

/**
 * A hook giving a view's styles in the scheme drawn. Each scheme's styles are made
 * once, on first use, so a render costs a context read, as module-level styles do.
 */
export function themedStyles<Styles>(make: (colors: Colors) => Styles): () => Styles {
  const made: Partial<Record<ColorScheme, Styles>> = {};
  return function useThemedStyles() {
    const scheme = useScheme();
    return (made[scheme] ??= make(palettes[scheme]));
  };
}
