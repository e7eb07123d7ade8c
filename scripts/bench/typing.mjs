// What the bench types: real Cambodian numbers of 9 and 10 digits, national, without their 0 and
// with a country code, each typed digit by digit and then deleted key by key back to empty, so that
// the keys where the answer, the verdict and the missing-digit notice show and go are all typed.
const NUMBERS = [
  '012345678',
  '0969123456',
  '+85512888999',
  '85517555123',
  '0887654321',
  '+855978123456',
  '0311234567',
  '0186000111',
  '070222333',
  '+85538444555',
  '0811234567',
  '855969876543',
  '12345678',
  '969876543',
];

/** Whole numbers typed and deleted, in turn, until at least `atLeast` keys. */
export function keySequence(atLeast) {
  const keys = [];
  for (let i = 0; keys.length < atLeast; i++) {
    const number = NUMBERS[i % NUMBERS.length];
    keys.push(...number, ...Array.from(number, () => 'Backspace'));
  }
  return keys;
}
