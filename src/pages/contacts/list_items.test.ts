/*
 * Checks how groups are flattened into the list's lines, and that the heading positions returned
 * beside them fit. Lines are compared through listItemKey, so the same table also pins down the
 * keys: an id and digits for a row, the operator for a heading.
 */
import type { ContactGroup, ContactNumber } from './group_contacts';
import { listItemKey, listItems } from './list_items';

const entry = (id: string, digits: string): ContactNumber => ({
  contact: { id, name: `Contact ${id}`, numbers: [digits] },
  number: digits,
  digits,
  operator: null,
  reading: { kind: 'none', more: 0 },
});

/**
 * The count is simply the number of rows, which holds here because no contact appears twice within
 * a group.
 */
const group = (operator: string | null, ...data: ContactNumber[]): ContactGroup => ({
  operator,
  contacts: data.length,
  data,
});

// Positions count headings as well as rows: a heading at 0 and two rows put the next at 3, and one
// more row puts the last at 5. Contact 1 stands under two operators, and its keys differ by their
// digits.
test.each<[string, ContactGroup[], string[], number[]]>([
  ['nothing for no groups', [], [], []],
  [
    'each heading before its own numbers, the headings kept on top where they stand',
    [
      group('Cellcard', entry('1', '012'), entry('2', '012')),
      group('Smart', entry('1', '096')),
      group(null, entry('3', '023')),
    ],
    ['heading\nCellcard', '1\n012', '2\n012', 'heading\nSmart', '1\n096', 'heading\n', '3\n023'],
    [0, 3, 5],
  ],
  [
    'a group of one number after a long one',
    [
      group('Cellcard', entry('1', '012'), entry('2', '012'), entry('3', '012'), entry('4', '012')),
      group('Metfone', entry('5', '097')),
    ],
    ['heading\nCellcard', '1\n012', '2\n012', '3\n012', '4\n012', 'heading\nMetfone', '5\n097'],
    [0, 5],
  ],
])('lays out %s', (_, groups, keys, headings) => {
  const laid = listItems(groups);
  expect(laid.items.map(listItemKey)).toEqual(keys);
  expect(laid.headings).toEqual(headings);
  // A position past the end gives undefined here, which fails as a wrong kind does.
  expect(laid.headings.map((at) => laid.items[at]?.kind)).toEqual(headings.map(() => 'heading'));
});
