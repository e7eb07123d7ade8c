/*
 * Checks what a one-line field is given for a paste: undefined when the text can go in untouched,
 * otherwise the text with its breaks replaced and its length held to the limit.
 */
import { KEPT_LINE_BREAK, MOST_PASTED, oneLinePaste } from './pasted_text';

const kept = KEPT_LINE_BREAK;

test.each<[string, string, string | undefined]>([
  ['one line goes in as it is', '012 345 678', undefined],
  [
    'a line break is kept as a wide space',
    '012 345 678\n096 123 4567',
    `012 345 678${kept}096 123 4567`,
  ],
  [
    'so are Windows line ends, and empty lines',
    'Dara\r\n\r\n012 345 678',
    `Dara${kept}012 345 678`,
  ],
  ['breaks at the ends go', '\n012 345 678\n', '012 345 678'],
])('%s', (_, pasted, held) => {
  expect(oneLinePaste(pasted)).toBe(held);
});

// Each text repeats 1,000 times, well over the limit. The first has 12 characters a line, so the
// cut at 10,000 falls 4 into a line and goes back to the break before it, leaving 9,995.
test.each<[string, string, string]>([
  ['at its last line break', '012 345 678\n'.repeat(MOST_PASTED / 10), '012 345 678'],
  ['else at its last comma', '012 345 678, '.repeat(MOST_PASTED / 10), '012 345 678'],
  ['else at its last space', 'Call 012345678 '.repeat(MOST_PASTED / 10), '012345678 Call'],
])('a long paste is cut short %s', (_, pasted, last) => {
  const held = oneLinePaste(pasted)!;
  expect(held.length).toBeLessThanOrEqual(MOST_PASTED);
  // The longest repeated piece is 15 characters, so going back to a gap loses fewer than 16.
  expect(held.length).toBeGreaterThan(MOST_PASTED - 16);
  expect(held.endsWith(last)).toBe(true);
});
