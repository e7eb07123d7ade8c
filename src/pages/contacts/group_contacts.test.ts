/*
 * Checks how contacts become operator groups in two steps: readContactNumbers flattens them into
 * entries, and groupContacts filters and sorts those under operators. The first tables run on one
 * shared book of three contacts, the last on small books of their own. A stand-alone reader
 * replaces the lookup, so the expected groups follow from the letters and digits written here.
 */
import type { ContactNumber } from './group_contacts';
import { groupContacts, readContactNumbers } from './group_contacts';
import type { PhoneContact } from '../../platform/contacts_types';

// A reader small enough to see through: the first letter of a number names its operator.
const OWNERS: Record<string, string> = { a: 'Cellcard', b: 'Smart' };
const digitsOf = (text: string) => text.replace(/\D/g, '');
/**
 * A letter without an owner, such as 'c', or an empty number gives a null operator.
 */
const read = (number: string) => ({
  digits: digitsOf(number),
  operator: OWNERS[number[0] ?? ''] ?? null,
  reading: { kind: 'none', more: 0 } as const,
});

const contact = (id: string, name: string, ...numbers: string[]): PhoneContact => ({
  id,
  name,
  numbers,
});

const dara = contact('1', 'Dara', 'a 012', 'b 096');
/**
 * The first two numbers have the same digits, 011, so the second must vanish; the third is on no
 * operator.
 */
const sokha = contact('2', 'Sokha', 'a 011', 'a-011', 'c 023');
const vanna = contact('3', 'vanna', 'b 010');
const numbers = readContactNumbers([dara, sokha, vanna], read);

/**
 * Flattens a group to operator, contact count and rows, so that a failure shows names and numbers
 * instead of nested objects.
 */
const shown = (groups: ReturnType<typeof groupContacts>) =>
  groups.map(({ operator, contacts, data }) => [
    operator,
    contacts,
    data.map((entry: ContactNumber) => `${entry.contact.name} ${entry.number}`),
  ]);

// Six numbers go in and five come out: 'a-011' is dropped, and 'a 011' stays because the first
// writing wins.
test('reads each distinct number of a contact once, however it is written', () => {
  expect(numbers.map((entry) => [entry.contact.id, entry.number, entry.operator])).toEqual(
    [
      ['1', 'a 012', 'Cellcard'],
      ['1', 'b 096', 'Smart'],
      ['2', 'a 011', 'Cellcard'],
      ['2', 'c 023', null],
    ].concat([['3', 'b 010', 'Smart']]),
  );
});

// The query is matched against names and, if it holds digits, against numbers. '01' finds 012, 011
// and 010 but not 096 or 023, so Dara stays under Cellcard only. 'VAN' has no digits, and the
// number side must then be skipped, since an empty string is found in any number.
test.each<[string, string, readonly string[], unknown[]]>([
  [
    'everyone, in the given order, a contact on two networks under both, others last',
    '',
    ['Smart', 'Cellcard', 'Metfone'],
    [
      ['Smart', 2, ['Dara b 096', 'vanna b 010']],
      ['Cellcard', 2, ['Dara a 012', 'Sokha a 011']],
      [null, 1, ['Sokha c 023']],
    ],
  ],
  [
    'an operator the order does not name goes with the others',
    '',
    ['Cellcard'],
    [
      ['Cellcard', 2, ['Dara a 012', 'Sokha a 011']],
      [null, 3, ['Dara b 096', 'Sokha c 023', 'vanna b 010']],
    ],
  ],
  ['a name, whatever its case', 'VAN', ['Cellcard', 'Smart'], [['Smart', 1, ['vanna b 010']]]],
  [
    'digits anywhere in a number',
    '01',
    ['Cellcard', 'Smart'],
    [
      ['Cellcard', 2, ['Dara a 012', 'Sokha a 011']],
      ['Smart', 1, ['vanna b 010']],
    ],
  ],
  ['nothing that matches', 'Zed', ['Cellcard', 'Smart'], []],
  [
    'a query with spaces around it',
    ' vanna ',
    ['Cellcard', 'Smart'],
    [['Smart', 1, ['vanna b 010']]],
  ],
])('groups %s', (_, query, operators, groups) => {
  expect(shown(groupContacts(numbers, operators, query, digitsOf))).toEqual(groups);
});

// The count goes up when an entry's contact object differs from the one before it. Dara with 012
// and 092, then Sokha, make three rows but two contacts; two different contacts both called Dara
// still count as two.
test.each<[string, PhoneContact[], unknown[]]>([
  [
    'two contacts who share a number each keep their row',
    [contact('1', 'Dara', 'a 012'), contact('2', 'Sokha', 'a-012')],
    [['Cellcard', 2, ['Dara a 012', 'Sokha a-012']]],
  ],
  [
    'a contact with two numbers on one operator counts once',
    [contact('1', 'Dara', 'a 012', 'a 092'), contact('2', 'Sokha', 'a 011')],
    [['Cellcard', 2, ['Dara a 012', 'Dara a 092', 'Sokha a 011']]],
  ],
  [
    'two contacts of one name count as two',
    [contact('1', 'Dara', 'a 012'), contact('2', 'Dara', 'a 092')],
    [['Cellcard', 2, ['Dara a 012', 'Dara a 092']]],
  ],
])('%s', (_, book, groups) => {
  expect(shown(groupContacts(readContactNumbers(book, read), ['Cellcard'], '', digitsOf))).toEqual(
    groups,
  );
});
