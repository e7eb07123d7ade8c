import type { AreaCode, Completion, Service } from './numbering';
import { MAX_NATIONAL_LENGTH, areaCodeOf, completion, numberCompletion } from './numbering';
import type { Reading } from './read_number';

export const MAX_NUMBER_LENGTH = MAX_NATIONAL_LENGTH;

export const SEARCH_KEY_LENGTH = 3;

/** From this length on a national number is long enough to be judged whole or not. */
export const JUDGED_LENGTH = 9;

/** The national digits the cards are looked up by, or null when the reading has none. */
export function lookedUp(reading: Reading): string | null {
  return reading.kind === 'national' ? reading.national : null;
}

export function searchKey(national: string): string {
  return national.slice(0, SEARCH_KEY_LENGTH);
}

const PREFIX = /\d+/g;

/** Where each prefix of a record's prefix text starts. */
function prefixStarts(prefixText: string): { at: number; prefix: string }[] {
  return [...prefixText.matchAll(PREFIX)].map((match) => ({ at: match.index, prefix: match[0] }));
}

/** Whether one of the record's prefixes starts with the number's first digits. */
export function matchesFilter(prefixText: string | undefined, national: string | null): boolean {
  if (prefixText === undefined || national === null || national.length > MAX_NUMBER_LENGTH)
    return false;
  const key = searchKey(national);
  return key !== '' && prefixStarts(prefixText).some(({ prefix }) => prefix.startsWith(key));
}

/** What the lookup says about the number, beside or instead of its cards. */
export type Verdict =
  /** Still being typed: the cards alone. */
  | { kind: 'cards' }
  /** A whole mobile number: the answer over its card. */
  | { kind: 'complete' }
  | { kind: 'missing'; digits: number }
  | { kind: 'too-long' }
  | { kind: 'not-mobile'; prefix: string }
  /** A landline's area, while it is typed and once it is whole. */
  | { kind: 'landline'; areaCode: AreaCode; whole: boolean }
  | { kind: 'foreign'; region: string }
  | { kind: 'service'; service: Service }
  | { kind: 'country-code' }
  | { kind: 'not-a-number' };

export function verdict(reading: Reading, prefixTexts: readonly (string | undefined)[]): Verdict {
  switch (reading.kind) {
    case 'none':
      return { kind: 'not-a-number' };
    case 'country-code':
      return { kind: 'country-code' };
    case 'service':
      return { kind: 'service', service: reading.service };
    case 'foreign':
      return reading.tooLong ? { kind: 'too-long' } : { kind: 'foreign', region: reading.region };
    case 'national':
      return nationalVerdict(reading.national, prefixTexts);
  }
}

function nationalVerdict(national: string, prefixTexts: readonly (string | undefined)[]): Verdict {
  if (national.length > MAX_NUMBER_LENGTH) return { kind: 'too-long' };
  if (!prefixTexts.some((prefixText) => matchesFilter(prefixText, national))) {
    const areaCode = areaCodeOf(national);
    if (areaCode !== undefined) return landlineVerdict(national, areaCode);
    return { kind: 'not-mobile', prefix: searchKey(national) };
  }
  if (national.length < JUDGED_LENGTH) return { kind: 'cards' };
  return judged(completion(national));
}

// A landline is judged as a mobile is, from the same length on, by its area's rules.
function landlineVerdict(national: string, areaCode: AreaCode): Verdict {
  const completed = numberCompletion(national);
  if (completed.complete) return { kind: 'landline', areaCode, whole: true };
  if (national.length < JUDGED_LENGTH && completed.missing !== null)
    return { kind: 'landline', areaCode, whole: false };
  if (completed.missing !== null) return { kind: 'missing', digits: completed.missing };
  return wholeBefore(national) ? { kind: 'too-long' } : { kind: 'not-a-number' };
}

// Digits past a whole number are too many; digits no area's numbers begin with are no number.
function wholeBefore(national: string): boolean {
  for (let length = JUDGED_LENGTH; length < national.length; length += 1)
    if (numberCompletion(national.slice(0, length)).complete) return true;
  return false;
}

function judged(completed: Completion): Verdict {
  if (completed.complete) return { kind: 'complete' };
  if (completed.missing === null) return { kind: 'too-long' };
  return { kind: 'missing', digits: completed.missing };
}

/** The prefix text cut around the first prefix that starts with the search key. */
export function splitAtKey(
  prefixText: string,
  national: string,
): [before: string, key: string, after: string] {
  const key = searchKey(national);
  const start =
    key === '' ? undefined : prefixStarts(prefixText).find(({ prefix }) => prefix.startsWith(key));
  if (start === undefined) return [prefixText, '', ''];
  const end = start.at + key.length;
  return [prefixText.slice(0, start.at), key, prefixText.slice(end)];
}

/** The operator whose prefixes hold the first three digits of a number, by its records. */
export function operatorOf<T extends { prefix?: string; network?: string }>(
  records: readonly T[],
  national: string,
): T | undefined {
  const prefix = national.slice(0, SEARCH_KEY_LENGTH);
  return records.find((record) =>
    prefixStarts(record.prefix ?? '').some((start) => start.prefix === prefix),
  );
}
