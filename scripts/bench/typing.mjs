// What the bench types: real Cambodian numbers, national and international,
// each typed digit by digit and then deleted key by key back to empty.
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
