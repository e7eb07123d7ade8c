/*
 * Checks how pasted text becomes contacts: which words are taken as the name, which numbers are
 * kept, and how lines are counted. The sliced and whole readings of one text are held against each
 * other, as the paste box reads in slices. An over-long line is compared with what numbersIn finds
 * in it.
 */
import { contactsOfLines, lineCount, linesOf, pastedContacts } from './pasted_contacts';
import { numbersIn } from '../../lookup/read_number';

test.each<[string, string, [string, string[]][]]>([
  [
    'a number a line',
    '012 345 678\n096 123 4567\n',
    [
      ['', ['012 345 678']],
      ['', ['096 123 4567']],
    ],
  ],
  [
    'names before and after',
    'Dara: 012 345 678, 096 123 4567\n023 212 345 (office)',
    [
      ['Dara', ['012 345 678', '096 123 4567']],
      ['(office)', ['023 212 345']],
    ],
  ],
  ['Khmer words around Khmer digits', 'សុខា ០១២ ៣៤៥ ៦៧៨', [['សុខា', ['012 345 678']]]],
  [
    'a line without a number is left out',
    'Dara\n\n  \n+855 12 345 678',
    [['', ['+855 12 345 678']]],
  ],
  ['a number short of whole stays, to say so', 'Chan 012 345', [['Chan', ['012 345']]]],
  [
    'the name is the words before the numbers, not those between them',
    'Kim 012 345 678 or 096 123 4567',
    [['Kim', ['012 345 678', '096 123 4567']]],
  ],
  ['else the words after them', '012 345 678 Kim', [['Kim', ['012 345 678']]]],
  [
    'two numbers a slash apart',
    'Bopha 010 222 333 / 088 777 6666',
    [['Bopha', ['010 222 333', '088 777 6666']]],
  ],
  [
    'the same number twice is one',
    'Vanna 012 345 678 (+855 12 345 678)',
    [['Vanna', ['012 345 678']]],
  ],
  [
    'a line end of Windows',
    'Dara 012 345 678\r\nSokha 096 123 4567',
    [
      ['Dara', ['012 345 678']],
      ['Sokha', ['096 123 4567']],
    ],
  ],
])('%s', (_, text, contacts) => {
  // Only names and numbers are compared here; ids are left to the slicing test.
  expect(pastedContacts(text).map(({ name, numbers }) => [name, numbers])).toEqual(contacts);
});

test('read a slice at a time, the lines give the contacts they give at once', () => {
  // The numbers start again from 0 at index 1000, so contacts far apart share digits and must
  // still come out separately.
  const text = Array.from(
    { length: 1_234 },
    (_, index) => `Name ${index}: 012 ${index % 1000}`,
  ).join('\n');
  const lines = linesOf(text);
  const sliced = [];
  let slices = 0;
  for (let from = 0; from < lines.length; slices += 1) {
    // A stop that is true from the start ends each slice as early as the reader allows. The loop
    // finishes only because `next` moves past `from` each time.
    const slice = contactsOfLines(lines, from, () => true);
    sliced.push(...slice.contacts);
    from = slice.next;
  }
  expect(slices).toBeGreaterThan(1);
  // Whole contacts are compared, ids included, so nothing in them may depend on where a slice
  // began.
  expect(sliced).toEqual(pastedContacts(text));
});

// The 400 numbers run from 012 345 000 to 012 345 399, with dates and prices between them as other
// digits. A cut through a number would lose or change it, and the comparison in order would show
// that.
test('a line longer than any contact is read in pieces, and finds the numbers read whole', () => {
  const line = Array.from(
    { length: 400 },
    (_, index) =>
      `On 12.05.2024 Dara ${index} said to ring 012 345 ${String(index).padStart(3, '0')}`,
  ).join(' after lunch, or the office. Price 25 000 riel. ');
  const contacts = pastedContacts(line);
  // More than one contact from a single line shows that it was indeed read in pieces.
  expect(contacts.length).toBeGreaterThan(1);
  expect(contacts.flatMap(({ numbers }) => numbers)).toEqual(numbersIn(line));
});

// Blank lines and a closing line end do not count, and a line of 9,000 characters is still one.
test.each([
  ['Dara 012 345 678\nSokha 096 123 4567\n', 2],
  ['\r\n  \nDara 012 345 678\r\n\r\n', 1],
  ['one line '.repeat(1_000), 1],
])('%j has %d lines', (text, count) => {
  expect(lineCount(text)).toBe(count);
});
