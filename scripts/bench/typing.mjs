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

/** The keys of each number typed and deleted, in turn, until at least `atLeast` keys. */
function numbersTyped(atLeast) {
  const numbers = [];
  for (let i = 0, keys = 0; keys < atLeast; i++) {
    const number = NUMBERS[i % NUMBERS.length];
    numbers.push([...number, ...Array.from(number, () => 'Backspace')]);
    keys += 2 * number.length;
  }
  return numbers;
}

/** Whole numbers typed and deleted, in turn, until at least `atLeast` keys. */
export function keySequence(atLeast) {
  return numbersTyped(atLeast).flat();
}
