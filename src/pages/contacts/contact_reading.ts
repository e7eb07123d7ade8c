import { cleanText } from '../../lookup/clean_text';
import { SEARCH_KEY_LENGTH } from '../../lookup/number_filter';
import { isMobile, MAX_NATIONAL_LENGTH, mobileForms } from '../../lookup/numbering';
import type { Reading } from '../../lookup/read_number';
import { isWhole, readNumber } from '../../lookup/read_number';
import { isYear } from '../../lookup/written_numbers';
import type { Numbers } from '../../models/numbers/numbers';

/**
 * What the contacts page reads of a number: the digits it is known by, the same
 * however it is written, the operator it is on, or null when it is on none, and
 * the lookup's reading of it, which its row shows.
 */
export type ContactNumberReading = {
  readonly digits: string;
  readonly operator: string | null;
  readonly reading: Reading;
};

export type ReadContactNumber = (number: string) => ContactNumberReading;

/** The digits a text asks for: the number it holds, else its digits as they stand. */
export function digitsOf(text: string): string {
  const reading = readNumber(text);
  // Digits searched for are looked for as typed: the 0 the lookup puts before the start
  // of a number typed without it would find nothing in the middle of one.
  const typed = plainDigits(text);
  if (reading.kind === 'national' && !isWhole(reading) && reading.national === `0${typed}`)
    return typed;
  return numberDigits(reading) ?? plainDigits(text);
}

const plainDigits = (text: string) => cleanText(text).replace(/\D/g, '');

function numberDigits(reading: Reading): string | undefined {
  switch (reading.kind) {
    case 'national':
      return reading.national;
    case 'foreign':
    case 'service':
      return reading.digits;
    default:
      return undefined;
  }
}

const readers = new WeakMap<readonly Numbers[], ReadContactNumber>();

/**
 * Readies the page's reading while it waits for the contacts: the table's reader, and
 * one number of each prefix and length written out, which loads the numbering
 * library's formatting and builds its patterns before the first rows need them.
 */
export function prepareReading(records: readonly Numbers[]): void {
  // Contacts already here made the reader themselves: nothing is left to get ahead of.
  if (readers.has(records)) return;
  const read = contactReaderOf(records);
  for (const { prefix } of records) {
    for (const code of prefix?.match(/\d+/g) ?? []) {
      for (const length of WHOLE_LENGTHS) {
        const { operator, reading } = read(code.padEnd(length, '0'));
        if (operator !== null && reading.kind === 'national') mobileForms(reading.national);
      }
    }
  }
}

/** The reader of a prefix table, made once for the table however many times it is asked for. */
export function contactReaderOf(records: readonly Numbers[]): ReadContactNumber {
  let reader = readers.get(records);
  if (reader === undefined) {
    reader = contactReader(records);
    readers.set(records, reader);
  }
  return reader;
}

/**
 * A reader by the prefix table: a number is an operator's when it is a whole mobile
 * number under one of its prefixes; any other number is on none.
 */
export function contactReader(records: readonly Numbers[]): ReadContactNumber {
  const owners = new Map<string, string>();
  for (const { network, prefix } of records) {
    if (network === undefined) continue;
    for (const code of prefix?.match(/\d+/g) ?? []) owners.set(code, network);
  }
  // A Cambodian mobile number is whole by its prefix and its length alone, so each pair
  // is asked of the numbering library once, not each of thousands of contacts' numbers.
  const whole = new Map<string, boolean>();
  const isWholeMobile = (national: string) => {
    const key = `${national.slice(0, SEARCH_KEY_LENGTH)} ${national.length}`;
    let answer = whole.get(key);
    if (answer === undefined) {
      answer = isMobile(national);
      whole.set(key, answer);
    }
    return answer;
  };
  // The lengths a number of each prefix may have are asked now, with the reader, so that
  // the library's first, slowest answers come before the contacts do, not after.
  for (const code of owners.keys()) {
    for (const length of WHOLE_LENGTHS) isWholeMobile(code.padEnd(length, '0'));
  }
  return (number) => {
    const plain = plainNational(number);
    const reading: Reading =
      plain === undefined ? readNumber(number) : { kind: 'national', national: plain, more: 0 };
    const digits = numberDigits(reading) ?? plainDigits(number);
    if (reading.kind !== 'national') return { digits, operator: null, reading };
    const owner = owners.get(reading.national.slice(0, SEARCH_KEY_LENGTH));
    return {
      digits,
      operator: owner !== undefined && isWholeMobile(reading.national) ? owner : null,
      reading,
    };
  };
}

// The lengths of Cambodia's national mobile numbers, with their 0.
const WHOLE_LENGTHS = [MAX_NATIONAL_LENGTH - 1, MAX_NATIONAL_LENGTH];

// How address books store most numbers: "012 345 678", "096-123-4567", "+855 12 345 678".
const PLAIN = /^(?:\+855[ -]?)?\d+(?:[ -]\d+)*$/;

/**
 * The national number of a number stored in one of the plain ways, too short to hold two
 * numbers and with nothing in it that could be a date or a year, else undefined: such a
 * number reads as the lookup reads it, without the lookup's search of a whole text.
 */
function plainNational(number: string): string | undefined {
  if (!PLAIN.test(number)) return undefined;
  const international = number.startsWith('+');
  const groups = (international ? number.slice(4) : number).split(/[ -]/);
  if (groups.some(isYear)) return undefined;
  const digits = groups.join('');
  const national = international && !digits.startsWith('0') ? `0${digits}` : digits;
  // Without a country code, 00 starts an international number.
  return national.length <= MAX_NATIONAL_LENGTH &&
    national.startsWith('0') &&
    (international || !national.startsWith('00'))
    ? national
    : undefined;
}
