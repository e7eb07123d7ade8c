import { cleanText } from './clean_text';
import type { Service } from './numbering';
import {
  CAMBODIA_CODE,
  foreignCountry,
  isWholeForeign,
  isWholeNational,
  mayBeCallingCode,
  mayBeNational,
  serviceOf,
  TOLL_FREE_LENGTH,
} from './numbering';
import { writtenNumbers } from './written_numbers';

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

/** The number a typed or pasted text holds, read as the person who wrote it meant it. */
export function readNumber(text: string): Reading {
  const found = numbersOf(cleanText(text));
  if (found.kind === 'plus') return { kind: 'country-code', more: 0 };
  if (found.whole.length > 0) return { ...found.whole[0]!.reading, more: found.whole.length - 1 };
  return { ...(found.first?.reading ?? { kind: 'none' }), more: 0 };
}

/** A number where it is written in a text (once cleaned), and what it reads as. */
export type NumberAt = { start: number; end: number; reading: OneNumber };

/**
 * The numbers of a text (as cleanText leaves it): every whole one, each once, or, when
 * none is whole, the first, which is the one the lookup answers for.
 */
export function numbersAt(clean: string): NumberAt[] {
  const found = numbersOf(clean);
  if (found.kind === 'plus') return [];
  if (found.whole.length > 0) return found.whole;
  return found.first === undefined ? [] : [found.first];
}

/** The numbers a text holds, as written once cleaned (see numbersAt). */
export function numbersIn(text: string): string[] {
  const clean = cleanText(text);
  return numbersAt(clean).map(({ start, end }) => clean.slice(start, end));
}

type Found = { kind: 'plus' } | { kind: 'numbers'; whole: NumberAt[]; first: NumberAt | undefined };

function numbersOf(clean: string): Found {
  const { numbers, lonePlus } = writtenNumbers(clean, { read: readDigits, isWhole });
  if (numbers.length === 0 && lonePlus) return { kind: 'plus' };
  const whole: NumberAt[] = [];
  const seen = new Set<number>();
  for (const number of numbers) {
    if (!number.whole) continue;
    // The same number written twice ("012 345 678 (+855 12 345 678)") is one number.
    const key = identity(number.reading);
    if (seen.has(key)) continue;
    seen.add(key);
    whole.push(number);
  }
  return { kind: 'numbers', whole, first: numbers[0] };
}

/** Reads the digits of one written number, with or without a "+" before them. */
export function readDigits(digits: string, plus: boolean): OneNumber {
  if (plus) return readInternational(digits);
  if (digits === '') return { kind: 'none' };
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
 * Digits without a leading 0: a service number, a whole number after a bare 855, a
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
  // Long enough to be meant as a whole number, or the start of one typed without its
  // 0: read with the 0, its prefix and its length tell what it is and what it lacks.
  if (digits.length >= MIN_WITHOUT_ZERO || (digits.length > 1 && mayBeNational('0' + digits)))
    return { kind: 'national', national: '0' + digits };
  return { kind: 'national', national: digits };
}

/** Whether a reading is a number that can be dialled as it stands. */
export function isWhole(number: OneNumber): boolean {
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

// A whole number as a key of a set of numbers, which finds a key sooner than a set of
// strings that are hashed first: a text of numbers one after another asks it each time.
// National numbers have one 0 and 8 or 9 digits after it, services begin with 1 and have
// 3 or 10 digits, and a foreign one counts below zero: no two numbers share a key.
function identity(number: OneNumber): number {
  switch (number.kind) {
    case 'national':
      return Number(number.national);
    case 'service':
      return Number(number.digits);
    case 'foreign':
      return -Number(number.digits);
    default:
      return NaN;
  }
}
