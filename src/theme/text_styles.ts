import { StyleSheet } from 'react-native';

import type { ColorScheme, Colors } from './colors';
import { palettes } from './colors';
import type { FontWeight } from './fonts';
import { fontFor } from './fonts';
import { useScheme } from './scheme';
import type { Language } from '../i18n/language';
import { useLanguage } from '../i18n/language_context';

type Role = {
  size: number;
  weight: FontWeight;
  color: keyof Colors;
  letterSpacing: number;
};

export type TextRole =
  'headline5' | 'headline6' | 'subtitle1' | 'subtitle2' | 'body1' | 'body2' | 'button' | 'caption';

const roles: Record<TextRole, Role> = {
  // The platform look's defaults, for roles the theme does not restyle.
  subtitle1: { size: 16, weight: '400', color: 'text', letterSpacing: 0.15 },
  caption: { size: 12, weight: '400', color: 'mutedText', letterSpacing: 0.4 },
  headline5: { size: 24, weight: '700', color: 'ink', letterSpacing: 0.27 },
  headline6: { size: 16, weight: '700', color: 'ink', letterSpacing: 0.18 },
  subtitle2: { size: 14, weight: '400', color: 'text', letterSpacing: 0.2 },
  body1: { size: 16, weight: '400', color: 'text', letterSpacing: -0.05 },
  body2: { size: 12, weight: '400', color: 'mutedText', letterSpacing: 0.2 },
  button: { size: 14, weight: '400', color: 'text', letterSpacing: -0.04 },
};

// Khmer stacks vowels and subscripts above and below the line: Noto Sans Khmer reaches
// 1.07 em up and 0.71 em down, so its lines need 1.8 em or the marks are cut off.
const KHMER_LINE_HEIGHT = 1.8;

function toStyle(
  { size, weight, color, letterSpacing }: Role,
  language: Language,
  scheme: ColorScheme,
) {
  return {
    ...fontFor(weight, language),
    fontSize: size,
    color: palettes[scheme][color],
    letterSpacing: language === 'km' ? 0 : letterSpacing,
    ...(language === 'km' ? { lineHeight: Math.ceil(size * KHMER_LINE_HEIGHT) } : {}),
  };
}

type Style = ReturnType<typeof toStyle>;

// Each style is made once and registered with the style sheet: on the web a
// registered style is a class name looked up at each render, where a plain
// object would be turned into CSS again at every render of every text.
const made = new Map<string, Style>();

/**
 * A text role in the language and colour scheme drawn (Roboto with the theme's metrics, or
 * Noto Sans Khmer with lines tall enough for Khmer), optionally at another size or weight,
 * or in another language for a text written in it.
 */
export function useTextStyle(
  role: TextRole,
  change?: Partial<Pick<Role, 'size' | 'weight'>>,
  writtenIn?: Language,
): Style {
  const drawn = useLanguage();
  const language = writtenIn ?? drawn;
  const scheme = useScheme();
  const key = `${language} ${scheme} ${role} ${change?.size ?? ''} ${change?.weight ?? ''}`;
  let style = made.get(key);
  if (style === undefined) {
    style = StyleSheet.create({
      text: toStyle({ ...roles[role], ...change }, language, scheme),
    }).text;
    made.set(key, style);
  }
  return style;
}
