/*
 * Checks the numbers useContactNumbers returns from its first render and those it holds once the
 * timers have run. A one-letter reader and a builder of small address books keep each expected
 * list short enough to work out by hand. Fake timers hold back the rest of the reading until a
 * test runs them, so the two states can be compared one after the other.
 */
import { act, renderHook } from '@testing-library/react-native';

import { readContactNumbers } from './group_contacts';
import { READ_AT_ONCE, useContactNumbers } from './use_contact_numbers';
import type { PhoneContact } from '../../platform/contacts_types';

// A reader small enough to see through: the first letter of a number names its operator.
const OWNERS: Record<string, string> = { a: 'Cellcard', b: 'Smart' };
/**
 * 'a 2' reads as digits '2' of Cellcard; a number whose first letter is not in OWNERS, or an empty
 * one, gets a null operator.
 */
const read = (number: string) => ({
  digits: number.replace(/\D/g, ''),
  operator: OWNERS[number[0] ?? ''] ?? null,
  reading: { kind: 'none', more: 0 } as const,
});

const book = (...numbers: string[][]): PhoneContact[] =>
  numbers.map((own, at) => ({ id: String(at), name: `Contact ${at}`, numbers: own }));

/**
 * Cellcard's third number, 'a 5', is in the fourth contact, so a screenful of three rows is
 * reached after five numbers, with 'a 6' and 'b 7' still to come.
 */
const CELLCARD_EARLY = book(['b 1'], ['a 2', 'a 3'], ['b 4'], ['a 5'], ['a 6'], ['b 7']);

const numbersOf = (read?: { numbers: readonly { number: string }[] }) =>
  read?.numbers.map(({ number }) => number);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each<[string, PhoneContact[], string | undefined, string[] | undefined, boolean]>([
  [
    'up to the contact that brings the first operator a screenful, the rest after',
    CELLCARD_EARLY,
    'Cellcard',
    ['b 1', 'a 2', 'a 3', 'b 4', 'a 5'],
    false,
  ],
  [
    'every contact when the first operator has fewer numbers than a screenful',
    book(['b 1'], ['a 2'], ['b 3']),
    'Cellcard',
    ['b 1', 'a 2', 'b 3'],
    true,
  ],
  [
    'every contact when no operator is known',
    CELLCARD_EARLY,
    undefined,
    CELLCARD_EARLY.flatMap((contact) => contact.numbers),
    true,
  ],
  [
    'nothing yet when the list is read in slices',
    book(...Array.from({ length: READ_AT_ONCE + 1 }, (_, at) => [`a ${at}`])),
    'Cellcard',
    undefined,
    false,
  ],
])('reads in its render %s', (_, contacts, operator, first, counted) => {
  // Without an operator the && passes undefined on, which is the case where no operator is known.
  const { result, unmount } = renderHook(() =>
    useContactNumbers(contacts, read, operator && { operator, rows: 3 }),
  );
  expect(numbersOf(result.current)).toEqual(first);
  if (first !== undefined) expect(result.current?.counted).toBe(counted);
  act(() => jest.runAllTimers());
  expect(result.current).toEqual({ numbers: readContactNumbers(contacts, read), counted: true });
  unmount();
});

test('the numbers drawn first are the same ones the whole list starts with, so their rows stay', () => {
  const { result, unmount } = renderHook(() =>
    useContactNumbers(CELLCARD_EARLY, read, { operator: 'Cellcard', rows: 3 }),
  );
  const first = result.current?.numbers ?? [];
  expect(first).toHaveLength(5);
  act(() => jest.runAllTimers());
  // toBe compares identity, so an equal entry built anew by the later reading would fail here.
  first.forEach((entry, at) => expect(result.current?.numbers[at]).toBe(entry));
  unmount();
});
