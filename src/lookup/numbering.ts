import type { MetadataJson, PhoneNumber } from 'libphonenumber-js/core';
import { parsePhoneNumberFromString } from 'libphonenumber-js/core';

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

function parsedMobile(national: string) {
  const number = parse(`+${CAMBODIA_CODE}${national.slice(1)}`);
  return number?.isValid() ? number : undefined;
}

/** Whether a national number ("012345678") is a whole Cambodian mobile number. */
export function isMobile(national: string): boolean {
  return parsedMobile(national) !== undefined;
}

/** Whether a national number is whole: a mobile, or a landline of a known area's length. */
export function isWholeNational(national: string): boolean {
  if (areaCodeOf(national) !== undefined) return national.length === 9 || national.length === 10;
  return isMobile(national);
}

export type Completion = { complete: true } | { complete: false; missing: number | null };

// A digit of each kind: mobile numbers take any digits after their prefix, so one of
// these completes a number whenever any digits would.
const FILLERS = ['0', '5', '9'];

/**
 * Whether a national mobile number is whole for its prefix, else how many digits it
 * still lacks, or null when no more digits can make it whole: too long for its prefix.
 */
export function completion(national: string): Completion {
  if (isMobile(national)) return { complete: true };
  for (let more = 1; national.length + more <= MAX_NATIONAL_LENGTH; more += 1)
    if (FILLERS.some((digit) => isMobile(national + digit.repeat(more))))
      return { complete: false, missing: more };
  return { complete: false, missing: null };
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
    const exact = parseForeign(`+${digits}`)?.country;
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
  return parseForeign(`+${digits}`)?.isPossible() ?? false;
}
