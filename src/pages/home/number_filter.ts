export const MAX_NUMBER_LENGTH = 10;

export const SEARCH_KEY_LENGTH = 3;

// What people put between digit groups in contacts, SMS and business cards; \s covers
// the no-break and other Unicode spaces a paste brings along.
const SEPARATORS = /[\s\-.()/]/g;

const KHMER_ZERO = 0x17e0;
const KHMER_DIGITS = /[\u17e0-\u17e9]/g;

// Longest first, so "+855" is not read as "+" followed by "855".
const COUNTRY_CODES = ['+855', '00855', '855'];

/** The typed text as a national number: digits only, starting with 0 when a country code led. */
export function normalizeFilter(filter: string): string {
  const compact = filter
    .replace(SEPARATORS, '')
    .replace(KHMER_DIGITS, (digit) => String(digit.charCodeAt(0) - KHMER_ZERO));
  const code = COUNTRY_CODES.find((prefix) => compact.startsWith(prefix));
  if (code === undefined) return compact;
  // "+855 (0)12..." and "+855012..." carry the national 0 already.
  const national = compact.slice(code.length);
  return national.startsWith('0') ? national : '0' + national;
}

export function searchKey(normalized: string): string {
  return normalized.slice(0, SEARCH_KEY_LENGTH);
}

/** Why a normalised text cannot be looked up, or null when it can. */
export type Unreadable = 'not-a-number' | 'too-long';

export function unreadable(normalized: string): Unreadable | null {
  if (!/^\d+$/.test(normalized)) return 'not-a-number';
  if (normalized.length > MAX_NUMBER_LENGTH) return 'too-long';
  return null;
}

export function matchesFilter(prefix: string | undefined, normalized: string): boolean {
  return (
    prefix !== undefined &&
    unreadable(normalized) === null &&
    prefix.includes(searchKey(normalized))
  );
}

/**
 * Why a lookup shows no card: the text cannot be a number, no prefix has its first
 * digits, or it is a country code still being typed ("+", "+85", "00").
 */
export type NoMatch = Unreadable | 'not-mobile' | 'incomplete';

export function noMatch(
  prefixes: readonly (string | undefined)[],
  normalized: string,
): NoMatch | null {
  if (prefixes.some((prefix) => matchesFilter(prefix, normalized))) return null;
  if (startsCountryCode(normalized)) return 'incomplete';
  return unreadable(normalized) ?? 'not-mobile';
}

function startsCountryCode(normalized: string): boolean {
  return (
    normalized !== '' &&
    COUNTRY_CODES.some((code) => code.length > normalized.length && code.startsWith(normalized))
  );
}

/** The prefix text cut around the first place the search key stands, where the lookup found it. */
export function splitAtKey(
  prefix: string,
  normalized: string,
): [before: string, key: string, after: string] {
  const key = searchKey(normalized);
  const at = key === '' ? -1 : prefix.indexOf(key);
  if (at < 0) return [prefix, '', ''];
  return [prefix.slice(0, at), key, prefix.slice(at + key.length)];
}
