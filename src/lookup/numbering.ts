import type { MetadataJson, PhoneNumber } from 'libphonenumber-js/core';
import { parsePhoneNumberFromString } from 'libphonenumber-js/core';

import { CAMBODIAN_PLAN, FIXED_DIGITS } from './cambodian_plan';
import { cambodianNumbering, worldNumbering } from './numbering_data';

function parse(
  international: string,
  metadata: MetadataJson = cambodianNumbering(),
): PhoneNumber | undefined {
  return parsePhoneNumberFromString(international, metadata);
}

// A foreign number reads only once every country's data is in; until then it is asked for, and
// the view that waits for it draws again when it arrives.
function parseForeign(international: string): PhoneNumber | undefined {
  const world = worldNumbering.current();
  return world === undefined ? undefined : parse(international, world);
}

export const CAMBODIA_CODE = '855';

/** The longest Cambodian national number, with its 0. */
export const MAX_NATIONAL_LENGTH = 10;

/** The longest international number, country code included. */
const MAX_INTERNATIONAL_DIGITS = 15;

/** Landline area codes, one for each province or pair of provinces. */
// By region, as the numbering plan groups them.
// prettier-ignore
export const AREA_CODES = [
  '023', '024', '025', '026',
  '032', '033', '034', '035', '036',
  '042', '043', '044',
  '052', '053', '054', '055',
  '062', '063', '064', '065',
  '072', '073', '074', '075',
] as const;

export type AreaCode = (typeof AREA_CODES)[number];

export function areaCodeOf(national: string): AreaCode | undefined {
  return AREA_CODES.find((code) => national.startsWith(code));
}

export type Service = 'police' | 'fire' | 'ambulance' | 'toll-free';

const EMERGENCY: Record<string, Service> = { '117': 'police', '118': 'fire', '119': 'ambulance' };
const TOLL_FREE = '1800';
export const TOLL_FREE_LENGTH = 10;

/** The service a number dialled without a 0 reaches, if it is one. */
export function serviceOf(digits: string): Service | undefined {
  if (digits.startsWith(TOLL_FREE) && digits.length <= TOLL_FREE_LENGTH) return 'toll-free';
  return EMERGENCY[digits];
}

const whole = (pattern: string) => new RegExp(`^(?:${pattern})$`);
const MOBILE = whole(CAMBODIAN_PLAN.mobile.pattern);
const FIXED_LINE = whole(CAMBODIAN_PLAN.fixedLine.pattern);

// The numbering data's rules, tested on the digits after the 0 without a full parse:
// a text of a thousand numbers is judged a thousand times.
const isMobileDigits = (significant: string) => MOBILE.test(significant);
const isNumberDigits = (significant: string) =>
  MOBILE.test(significant) || FIXED_LINE.test(significant);

function significantOf(national: string): string | undefined {
  return national.length <= MAX_NATIONAL_LENGTH && national.startsWith('0')
    ? national.slice(1)
    : undefined;
}

function parsedMobile(national: string) {
  if (!isMobile(national)) return undefined;
  return parse(`+${CAMBODIA_CODE}${national.slice(1)}`);
}

/** Whether a national number ("012345678") is a whole Cambodian mobile number. */
export function isMobile(national: string): boolean {
  const significant = significantOf(national);
  return significant !== undefined && isMobileDigits(significant);
}

/** Whether a national number is whole: a mobile, or a landline by the numbering data. */
export function isWholeNational(national: string): boolean {
  const significant = significantOf(national);
  return significant !== undefined && isNumberDigits(significant);
}

export type Completion = { complete: true } | { complete: false; missing: number | null };

/**
 * Whether a national mobile number is whole for its prefix, else how many digits it
 * still lacks, or null when no more digits can make it whole: too long for its prefix.
 */
export function completion(national: string): Completion {
  return completionBy(isMobileDigits, 'mobile', national);
}

/** The same for any Cambodian number: a landline by its area's rules, or a mobile. */
export function numberCompletion(national: string): Completion {
  return completionBy(isNumberDigits, 'number', national);
}

/** Whether more digits can still make a national number whole, or it is whole already. */
export function mayBeNational(national: string): boolean {
  const completed = numberCompletion(national);
  return completed.complete || completed.missing !== null;
}

// Short beginnings are few and cost up to a few thousand tests each: each is answered once.
const shortCompletions = new Map<string, Completion>();

function completionBy(
  isWhole: (significant: string) => boolean,
  kind: string,
  national: string,
): Completion {
  if (!/^0\d*$/.test(national) || national.length > MAX_NATIONAL_LENGTH)
    return { complete: false, missing: null };
  const significant = national.slice(1);
  if (isWhole(significant)) return { complete: true };
  const key = `${kind} ${national}`;
  const known = shortCompletions.get(key);
  if (known !== undefined) return known;
  let completed: Completion = { complete: false, missing: null };
  for (let more = 1; national.length + more <= MAX_NATIONAL_LENGTH; more += 1) {
    if (canComplete(isWhole, significant, more)) {
      completed = { complete: false, missing: more };
      break;
    }
  }
  if (national.length < FIXED_DIGITS) shortCompletions.set(key, completed);
  return completed;
}

// Every choice of the digits the rules still fix, then zeros, where any digit will do.
function canComplete(
  isWhole: (significant: string) => boolean,
  significant: string,
  more: number,
): boolean {
  const chosen = Math.min(more, Math.max(0, FIXED_DIGITS - 1 - significant.length));
  const rest = '0'.repeat(more - chosen);
  for (let choice = 0; choice < 10 ** chosen; choice += 1) {
    const head = chosen === 0 ? '' : String(choice).padStart(chosen, '0');
    if (isWhole(significant + head + rest)) return true;
  }
  return false;
}

/** A whole national mobile number in its three written forms. */
export type MobileForms = { national: string; international: string; e164: string };

export function mobileForms(national: string): MobileForms | undefined {
  const number = parsedMobile(national);
  if (number === undefined) return undefined;
  return {
    national: number.formatNational(),
    international: number.formatInternational(),
    e164: number.number,
  };
}

/** A whole Cambodian landline in the forms it is shown and dialled by. */
export function landlineForms(national: string): Omit<MobileForms, 'international'> | undefined {
  if (!isWholeNational(national)) return undefined;
  const number = parse(`+${CAMBODIA_CODE}${national.slice(1)}`);
  if (number === undefined) return undefined;
  return { national: number.formatNational(), e164: number.number };
}

/** The country a calling code belongs to: the first the library lists, its main one. */
function regionOfCode(code: string): string | undefined {
  return cambodianNumbering().country_calling_codes[code]?.[0];
}

export type Foreign = { region: string; tooLong: boolean };

/**
 * The country of an international number given by its digits after the "+", once its
 * country code is whole; undefined while it is not, or for a code no country has.
 */
export function foreignCountry(digits: string): Foreign | undefined {
  for (let length = 1; length <= 3 && length <= digits.length; length += 1) {
    const region = regionOfCode(digits.slice(0, length));
    if (region === undefined) continue;
    const exact =
      digits.length <= MAX_INTERNATIONAL_DIGITS ? parseForeign(`+${digits}`)?.country : undefined;
    return { region: exact ?? region, tooLong: digits.length > MAX_INTERNATIONAL_DIGITS };
  }
  return undefined;
}

/** Whether the digits after a "+" may still become a country code. */
export function mayBeCallingCode(digits: string): boolean {
  if (digits.length >= 3) return false;
  return Object.keys(cambodianNumbering().country_calling_codes).some(
    (code) => code.length > digits.length && code.startsWith(digits),
  );
}

/** Whether a foreign number has a length its country's numbers can have. */
export function isWholeForeign(digits: string): boolean {
  return (
    digits.length <= MAX_INTERNATIONAL_DIGITS && (parseForeign(`+${digits}`)?.isPossible() ?? false)
  );
}
