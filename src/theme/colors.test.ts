import type { ColorScheme, Colors } from './colors';
import { palettes } from './colors';

// WCAG 2's relative luminance and contrast ratio, of opaque colours written #RRGGBB.
function luminance(hex: string): number {
  const channel = (at: number) => {
    const value = parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

function contrast(one: string, other: string): number {
  const [a, b] = [luminance(one), luminance(other)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

type Name = keyof Colors;

// AA: 4.5 for text, 3 for the icons a user acts on or reads (WCAG 1.4.3, 1.4.11).
const TEXT = 4.5;
const GRAPHIC = 3;

// What the app draws on what: every text colour on every surface it stands on.
const drawn: [ink: Name, surface: Name, minimum: number][] = [
  ...(['ink', 'text', 'mutedText'] as const).flatMap((ink) =>
    (['card', 'pageBackground', 'pageCard', 'barBackground'] as const).map(
      (surface): [Name, Name, number] => [ink, surface, TEXT],
    ),
  ),
  ['text', 'searchBox', TEXT],
  ['hint', 'searchBox', TEXT],
  ['text', 'menu', TEXT],
  ['activeTab', 'barBackground', TEXT],
  ['inactiveTab', 'barBackground', TEXT],
  ['noticeText', 'notice', TEXT],
  ['icon', 'barBackground', GRAPHIC],
  ['icon', 'pageBackground', GRAPHIC],
  ['clearIcon', 'searchBox', GRAPHIC],
  ['menuMark', 'menu', GRAPHIC],
];

const schemes = Object.keys(palettes) as ColorScheme[];

describe.each(schemes)('the %s palette', (scheme) => {
  const colors = palettes[scheme];

  test.each(drawn)('%s on %s reaches a contrast of %d', (ink, surface, minimum) => {
    expect(contrast(colors[ink], colors[surface])).toBeGreaterThanOrEqual(minimum);
  });
});
