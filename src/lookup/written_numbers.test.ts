import type { OneNumber } from './read_number';
import { isWhole, readDigits } from './read_number';
import { writtenNumbers } from './written_numbers';

/**
 * The work of finding the numbers of a text: each character looked at, and each
 * number read, by its digits. Counted, not timed, so that a busy machine cannot
 * change the answer.
 */
function workOf(text: string): number {
  /* eslint-disable no-extend-native -- each look at the text is counted, then put back */
  let steps = 0;
  const charCodeAt = String.prototype.charCodeAt;
  const slice = String.prototype.slice;
  String.prototype.charCodeAt = function (this: string, at: number) {
    steps += 1;
    return charCodeAt.call(this, at);
  };
  String.prototype.slice = function (this: string, start?: number, end?: number) {
    const part = slice.call(this, start, end);
    steps += part.length;
    return part;
  };
  try {
    writtenNumbers(text, {
      read: (digits: string, plus: boolean) => {
        steps += digits.length;
        return readDigits(digits, plus);
      },
      isWhole: (reading: OneNumber) => {
        steps += 1;
        return isWhole(reading);
      },
    });
  } finally {
    String.prototype.charCodeAt = charCodeAt;
    String.prototype.slice = slice;
  }
  /* eslint-enable no-extend-native */
  return steps;
}

// Texts of about n characters, each a shape that has cost the square of its length.
test.each<[string, (n: number) => string]>([
  ['spaces and a letter', (n) => ' '.repeat(n) + 'a'],
  ['digits and a letter', (n) => '1'.repeat(n) + 'a'],
  ['single digits apart', (n) => '1 '.repeat(n / 2)],
  ['zeros apart', (n) => '0 '.repeat(n / 2)],
  ['numbers in a row', (n) => '012 345 678 '.repeat(n / 12)],
  ['numbers a line each', (n) => '012 345 678\n'.repeat(n / 12)],
  ['numbers and commas', (n) => '012345678,'.repeat(n / 10)],
  ['prose', (n) => 'Call Dara on 012 345 678 after 5 pm, or ring the office. '.repeat(n / 56)],
  ['dates and prices', (n) => '12.05.2024 25.000.000 10:30 '.repeat(n / 28)],
  ['marks', (n) => '(-./) '.repeat(n / 6) + '1'],
  ['pluses', (n) => '+ '.repeat(n / 2) + '1'],
])('the work on %s grows in step with its length', (_, text) => {
  const small = workOf(text(12_000));
  const large = workOf(text(120_000));
  // Ten times the text, ten times the work: a square would be a hundred.
  expect(large / small).toBeLessThan(12);
  expect(large / small).toBeGreaterThan(8);
});

// A megabyte holds a quarter of a million short numbers, more than one call takes as
// arguments: each of them is found, however they are parted.
test.each<[string, string]>([
  ['a line each', '117\n'],
  ['one after another', '012345678 '],
])('a quarter of a million numbers %s are all found', (_, number) => {
  const count = 250_000;
  const { numbers } = writtenNumbers(number.repeat(count), { read: readDigits, isWhole });
  expect(numbers).toHaveLength(count);
  expect(numbers.every(({ whole }) => whole)).toBe(true);
});
