/** @jest-environment node */
import { fluidWidths } from './library_ties.mjs';

describe("an operator page's widths drawn from the window's", () => {
  test.each([
    [
      'half, whole and twice the width',
      'width: 195px; width: 390px; width: 780px;',
      'width: 50vw; width: 100vw; width: 200vw;',
    ],
    [
      'other widths stay',
      'width: 96px; min-width: 96px; width: 389px;',
      'width: 96px; min-width: 96px; width: 389px;',
    ],
    ['a width inside a longer name stays', 'border-width: 390px;', 'border-width: 390px;'],
  ])('%s', (_, html, fluid) => {
    // At a drawn width of 390, 195 is a share of 0.5 and becomes 50vw, while 389 gives none of
    // 0.5, 1 or 2 and keeps its pixels.
    expect(fluidWidths(html, 390)).toBe(fluid);
  });
});
