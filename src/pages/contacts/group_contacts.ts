import type { ContactNumberReading } from './contact_reading';
import type { Reading } from '../../lookup/read_number';
import type { PhoneContact } from '../../platform/contacts_types';

/** One of a contact's numbers, with the operator it is on, or null when it is on none of them. */
export type ContactNumber = {
  readonly contact: PhoneContact;
  readonly number: string;
  /** The number's digits in national form, the same however it was written. */
  readonly digits: string;
  readonly operator: string | null;
  /** The lookup's reading of the number, made once here and carried to its row. */
  readonly reading: Reading;
};

/** The numbers of one operator, or of none (`operator` null), and how many contacts they belong to. */
export type ContactGroup = {
  readonly operator: string | null;
  readonly contacts: number;
  readonly data: readonly ContactNumber[];
};

/**
 * Every number of every contact, read once. A number a contact holds twice, in
 * two ways of writing it, is kept once.
 */
export function readContactNumbers(
  contacts: readonly PhoneContact[],
  read: (number: string) => ContactNumberReading,
): ContactNumber[] {
  // Plain loops: a phone's whole address book is read before its first paint.
  const entries: ContactNumber[] = [];
  for (const contact of contacts) {
    const first = entries.length;
    for (const number of contact.numbers) {
      const { digits, operator, reading } = read(number);
      let seen = false;
      for (let at = first; at < entries.length && !seen; at += 1) {
        seen = entries[at]!.digits === digits;
      }
      if (!seen) entries.push({ contact, number, digits, operator, reading });
    }
  }
  return entries;
}

/**
 * The numbers that match the query, under their operators in the given order,
 * then those on none; an operator with no number is left out. A contact with
 * numbers on two networks stands under both.
 */
export function groupContacts(
  numbers: readonly ContactNumber[],
  operators: readonly string[],
  query: string,
  digitsOf: (text: string) => string,
): ContactGroup[] {
  const matches = matcher(query, digitsOf);
  // A number whose operator the order does not name is shown with the others, not lost.
  const known = new Set(operators);
  const byOperator = new Map<string | null, ContactNumber[]>();
  for (const entry of numbers) {
    if (!matches(entry)) continue;
    const operator = entry.operator !== null && known.has(entry.operator) ? entry.operator : null;
    const group = byOperator.get(operator);
    if (group === undefined) byOperator.set(operator, [entry]);
    else group.push(entry);
  }
  return [...operators, null].flatMap((operator) => {
    const data = byOperator.get(operator);
    return data ? [group(operator, data)] : [];
  });
}

// A contact's numbers stand next to each other, so its next number in a group follows its last.
function group(operator: string | null, data: ContactNumber[]): ContactGroup {
  let contacts = 0;
  data.forEach((entry, index) => {
    if (entry.contact !== data[index - 1]?.contact) contacts += 1;
  });
  return { operator, contacts, data };
}

/** A name holding the query, whatever its case, or a number holding its digits. */
function matcher(
  query: string,
  digitsOf: (text: string) => string,
): (entry: ContactNumber) => boolean {
  const words = query.trim().toLocaleLowerCase();
  if (words === '') return () => true;
  const digits = digitsOf(query);
  return ({ contact, digits: own }) =>
    contact.name.toLocaleLowerCase().includes(words) || (digits !== '' && own.includes(digits));
}
