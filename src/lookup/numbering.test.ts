/*
 * Checks the Cambodian numbering rules from two sides: tables of numbers with the answers they
 * must give, and comparisons with libphonenumber-js itself. CAMBODIAN_PLAN has to equal the
 * library's full metadata, so a library upgrade that changes Cambodia's rules fails here until the
 * plan follows. The mobile prefixes the app ships are read from its own JSON and run through the
 * same functions, so a prefix added there is tested without touching the tables.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { Metadata, parsePhoneNumberFromString } from 'libphonenumber-js/core';
import fullMetadata from 'libphonenumber-js/max/metadata';
import mobileMetadata from 'libphonenumber-js/mobile/metadata';

import { CAMBODIAN_PLAN, FIXED_DIGITS } from './cambodian_plan';
import {
  AREA_CODES,
  completion,
  isMobile,
  isWholeNational,
  landlineForms,
  mayBeNational,
  mobileForms,
  numberCompletion,
} from './numbering';
import { en } from '../i18n/en';
import { km } from '../i18n/km';

/**
 * Read while the file loads, because test.each needs its table before any test runs. An entry
 * holding "012, 017" adds two prefixes; the split wants the comma and the space exactly.
 */
const shippedPrefixes: string[] = JSON.parse(
  readFileSync(join(__dirname, '../../assets/json/numbers.json'), 'utf8'),
).flatMap((entry: { mobile_prefixes: string }) => entry.mobile_prefixes.split(', '));

describe('completion', () => {
  // The length depends on the prefix: nine digits are whole for 012 and 097 but one short for 096.
  // 0131234567 already has the ten digits allowed, so nothing can be added and missing is null.
  // 01234 lacks 4, since the shortest finish is tried first: 5 + 4 = 9.
  test.each([
    ['012345678', { complete: true }],
    ['0123456789', { complete: true }],
    ['096123456', { complete: false, missing: 1 }],
    ['0961234567', { complete: true }],
    ['0971234567', { complete: true }],
    ['097123456', { complete: true }],
    ['0131234567', { complete: false, missing: null }],
    ['01234', { complete: false, missing: 4 }],
  ])('%j: %j', (national, completed) => {
    expect(completion(national)).toEqual(completed);
  });

  test.each(shippedPrefixes)('%s numbers can be whole', (prefix) => {
    expect(completion(prefix + '00000')).toMatchObject({ complete: false });
    // With the line above this leaves one outcome, a count of missing digits. A three-digit prefix
    // makes eight digits here, so one or two more must be able to finish it; null would mean the
    // rules refuse a prefix the app ships.
    expect(completion(prefix + '00000')).not.toEqual({ complete: false, missing: null });
  });
});

describe('mobileForms', () => {
  test.each([
    ['012345678', '012 345 678', '+855 12 345 678', '+85512345678'],
    ['0961234567', '096 123 4567', '+855 96 123 4567', '+855961234567'],
  ])('%j is written %j, %j and %j', (national, written, international, e164) => {
    expect(mobileForms(national)).toEqual({ national: written, international, e164 });
  });

  // The first lacks a digit, the second begins with a landline area code; both stop at isMobile,
  // before any parse.
  test.each(['096123456', '023123456'])('%j is no whole mobile number', (national) => {
    expect(mobileForms(national)).toBeUndefined();
  });
});

test.each([
  ['English', en.areas],
  ['Khmer', km.areas],
])('every area code has its place in %s', (_, names) => {
  // Sorted because only membership matters: a missing name and a surplus one both fail. AREA_CODES
  // is copied first, as sort works in place and would reorder the shared list.
  expect(Object.keys(names).sort()).toEqual([...AREA_CODES].sort());
});

type KindsOfNumbers = {
  selectNumberingPlan: (country: string) => void;
  numberingPlan: { type: (type: string) => { pattern(): string; possibleLengths(): number[] } };
};

describe("Cambodia's numbering rules", () => {
  test.each([
    ['mobile', 'MOBILE'],
    ['fixedLine', 'FIXED_LINE'],
  ] as const)("%s is the full metadata's %s", (kind, type) => {
    // The library's reader of its own metadata; its types leave these methods out.
    const plan = new Metadata(fullMetadata) as unknown as KindsOfNumbers;
    // Has to come before numberingPlan is read, since selecting a country is what sets it.
    plan.selectNumberingPlan('KH');
    const rule = plan.numberingPlan.type(type);
    expect(CAMBODIAN_PLAN[kind]).toEqual({
      pattern: rule.pattern(),
      lengths: rule.possibleLengths(),
    });
  });

  // Every beginning of six digits, its end made of one digit and of another.
  test(`no rule fixes a digit after the ${FIXED_DIGITS}th`, () => {
    // canComplete tries every choice only up to FIXED_DIGITS and fills the rest with zeros, which
    // is right only while this list stays empty. Collecting the beginnings, instead of expecting
    // inside the loop, shows all that differ at once.
    const differing: string[] = [];
    for (let head = 0; head < 10 ** (FIXED_DIGITS - 1); head += 1) {
      const national = '0' + String(head).padStart(FIXED_DIGITS - 1, '0');
      for (const length of [9, 10]) {
        const ends = ['0', '3', '7', '9'].map((digit) =>
          isWholeNational(national + digit.repeat(length - FIXED_DIGITS)),
        );
        if (new Set(ends).size > 1) differing.push(national);
      }
    }
    expect(differing).toEqual([]);
  });

  // The app's own test of a mobile number, without a parse, against the library's.
  test('a mobile number is whole exactly when the library finds it valid', () => {
    const disagree = shippedPrefixes.flatMap((prefix) =>
      ['0000000', '1234567', '98765432', '555555', '9999999'].flatMap((rest) => {
        // After a three-digit prefix the endings give 9, 10 and 11 digits, so numbers over
        // MAX_NATIONAL_LENGTH are compared too.
        const national = prefix + rest;
        const valid =
          parsePhoneNumberFromString(`+855${national.slice(1)}`, mobileMetadata)?.isValid() ??
          false;
        return isMobile(national) === valid ? [] : [national];
      }),
    );
    expect(disagree).toEqual([]);
  });
});

describe('numberCompletion', () => {
  // 023 lacks 6 and 0234 lacks 5, both reaching nine digits. 0232123456 is null because it is
  // already ten digits long and no rule accepts it.
  test.each([
    ['023212345', { complete: true }],
    ['0246123456', { complete: true }],
    ['02321234', { complete: false, missing: 1 }],
    ['023', { complete: false, missing: 6 }],
    ['0234', { complete: false, missing: 5 }],
    // Phnom Penh numbers begin 0232, 0233, 0234 …, never 0231.
    ['0231234', { complete: false, missing: null }],
    ['0232123456', { complete: false, missing: null }],
    // Mobiles too.
    ['096123456', { complete: false, missing: 1 }],
  ])('%j: %j', (national, completed) => {
    expect(numberCompletion(national)).toEqual(completed);
  });

  test.each([
    ['096', true],
    ['0961234', true],
    ['023', true],
    ['0231', false],
    ['020', false],
    ['01312345678', false],
  ])('%j may still become a whole number: %s', (national, may) => {
    expect(mayBeNational(national)).toBe(may);
  });
});

describe('landlineForms', () => {
  // The national 0 gives way to +855 in the dialled form: 023212345 becomes +85523212345.
  test.each([
    ['023212345', { national: '023 212 345', e164: '+85523212345' }],
    ['0246123456', { national: '024 612 3456', e164: '+855246123456' }],
    ['0231234', undefined],
  ])('%j is written and dialled %j', (national, forms) => {
    expect(landlineForms(national)).toEqual(forms);
  });
});
