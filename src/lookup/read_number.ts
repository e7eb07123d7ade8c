import { cleanText } from './clean_text';
import type { Service } from './numbering';
import {
  CAMBODIA_CODE,
  foreignCountry,
  isWholeForeign,
  isWholeNational,
  mayBeCallingCode,
  serviceOf,
  TOLL_FREE_LENGTH,
} from './numbering';

/** What one number of a text reads as. */
export type OneNumber =
  /** No number, or none that can be read. */
  | { kind: 'none' }
  /** A country code still being typed: "+", "+85", "00". */
  | { kind: 'country-code' }
  /** A Cambodian number in its national form, with its 0: "012345678". */
  | { kind: 'national'; national: string }
  /** A number of another country, by its region ("VN"). */
  | { kind: 'foreign'; region: string; tooLong: boolean; digits: string }
  | { kind: 'service'; service: Service; digits: string };

/** The first number a text holds, and how many more whole numbers follow it. */
export type Reading = OneNumber & { more: number };

const MIN_WITHOUT_ZERO = 8;
const SEPARATORS = /[\s\-.()/]/g;
const BARE = /^[\s\-.()/]*\+?[\d\s\-.()/]*$/;
const RUN = /[+(]*\d[\d\s\-.()/]*/g;
const TRAILING = /[\s\-.(/]+$/;
// A number that touches a Latin letter is part of a word or a code ("012a", "A12");
// "*" and "#" make it a service code. Letters of other scripts may stand close.
const STICKY = /[\dA-Za-z\u00c0-\u024f\u1e00-\u1eff*#+]/;

/** The number a typed or pasted text holds, read as the person who wrote it meant it. */
export function readNumber(text: string): Reading {
  const clean = cleanText(text);
  if (BARE.test(clean)) return { ...readWritten(clean), more: 0 };
  const found = candidates(clean).map(readWritten);
  const whole = found.filter(isWhole);
  if (whole.length > 0) return { ...whole[0]!, more: whole.length - 1 };
  return { ...(found[0] ?? { kind: 'none' }), more: 0 };
}

/**
 * The numbers a text holds, as written once cleaned: every whole one, or, when none is
 * whole, the first, which is the one the lookup answers for.
 */
export function numbersIn(text: string): string[] {
  const clean = cleanText(text);
  const found = (BARE.test(clean) ? [clean.trim()] : candidates(clean)).filter((written) =>
    /\d/.test(written),
  );
  const whole = found.filter((written) => isWhole(readWritten(written)));
  return whole.length > 0 ? whole : found.slice(0, 1);
}

/** The stretches of a text that are written as one number each. */
function candidates(text: string): string[] {
  const found: string[] = [];
  for (const match of text.matchAll(RUN)) {
    const written = match[0].replace(TRAILING, '');
    const before = text[match.index - 1] ?? '';
    const after = text[match.index + written.length] ?? '';
    if (!STICKY.test(before) && !STICKY.test(after)) found.push(written);
  }
  return found;
}

function readWritten(written: string): OneNumber {
  const plus = written.replace(SEPARATORS, '').startsWith('+');
  const digits = written.replace(/\D/g, '');
  if (!plus && digits === '') return { kind: 'none' };
  if (plus) return readInternational(digits);
  if (digits.startsWith('00')) return readInternational(digits.slice(2));
  if (digits.startsWith('0')) return { kind: 'national', national: digits };
  return readWithoutZero(digits);
}

function readInternational(digits: string): OneNumber {
  if (digits.startsWith(CAMBODIA_CODE)) return afterCountryCode(digits.slice(CAMBODIA_CODE.length));
  if (mayBeCallingCode(digits)) return { kind: 'country-code' };
  const foreign = foreignCountry(digits);
  return foreign === undefined ? { kind: 'none' } : { kind: 'foreign', ...foreign, digits };
}

// "+855 (0)12 …" and "+855012…" carry the national 0 already.
function afterCountryCode(rest: string): OneNumber {
  const national = rest.startsWith('0') ? rest : '0' + rest;
  return national === '0' ? { kind: 'country-code' } : { kind: 'national', national };
}

/**
 * Digits without a leading 0: a service number, a whole number after a bare 855, a whole
 * national number whose 0 was left out, or a country code on its way.
 */
function readWithoutZero(digits: string): OneNumber {
  const service = serviceOf(digits);
  if (service !== undefined) return { kind: 'service', service, digits };
  const afterCode = digits.startsWith(CAMBODIA_CODE) ? afterCountryCode(digits.slice(3)) : null;
  if (afterCode?.kind === 'national' && isWholeNational(afterCode.national)) return afterCode;
  if (isWholeNational('0' + digits)) return { kind: 'national', national: '0' + digits };
  if (afterCode !== null) return afterCode;
  if (CAMBODIA_CODE.startsWith(digits)) return { kind: 'country-code' };
  // Long enough to be meant as a whole number: its length then tells what it lacks.
  if (digits.length >= MIN_WITHOUT_ZERO) return { kind: 'national', national: '0' + digits };
  return { kind: 'national', national: digits };
}

function isWhole(number: OneNumber): boolean {
  switch (number.kind) {
    case 'national':
      return isWholeNational(number.national);
    case 'foreign':
      return isWholeForeign(number.digits);
    case 'service':
      return number.service !== 'toll-free' || number.digits.length === TOLL_FREE_LENGTH;
    default:
      return false;
  }
}
