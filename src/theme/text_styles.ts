import { Platform } from 'react-native';

import { colors } from './colors';
import type { FontWeight } from './fonts';
import { roboto } from './fonts';

type Role = {
  size: number;
  weight: FontWeight;
  color: string;
  letterSpacing: number;
  height?: number;
};

/** Android's Material look on Android, the iOS look on every other host. */
export const platformLook = Platform.OS === 'android' ? 'android' : 'ios';

export type TextRole =
  | 'headline4'
  | 'headline5'
  | 'headline6'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2'
  | 'button'
  | 'caption';

const roles: Record<TextRole, Role> = {
  // The platform look's defaults, for roles the theme does not restyle.
  subtitle1: { size: 16, weight: '400', color: colors.text, letterSpacing: 0.15 },
  caption: { size: 12, weight: '400', color: colors.mutedText, letterSpacing: 0.4 },
  headline4: { size: 36, weight: '700', color: colors.ink, letterSpacing: 0.4, height: 0.9 },
  headline5: { size: 24, weight: '700', color: colors.ink, letterSpacing: 0.27 },
  headline6: { size: 16, weight: '700', color: colors.ink, letterSpacing: 0.18 },
  subtitle2: { size: 14, weight: '400', color: colors.text, letterSpacing: 0.2 },
  body1: { size: 16, weight: '400', color: colors.text, letterSpacing: -0.05 },
  body2: { size: 12, weight: '400', color: colors.mutedText, letterSpacing: 0.2 },
  button: { size: 14, weight: '400', color: colors.text, letterSpacing: -0.04 },
};

function toStyle({ size, weight, color, letterSpacing, height }: Role) {
  return {
    ...roboto(weight),
    fontSize: size,
    color,
    letterSpacing,
    ...(height === undefined ? {} : { lineHeight: size * height }),
  };
}

/** Every themed text is drawn in Roboto with its role's metrics. */
export const textStyles = Object.fromEntries(
  Object.entries(roles).map(([role, metrics]) => [role, toStyle(metrics)]),
) as Record<TextRole, ReturnType<typeof toStyle>>;
