import { readFileSync } from 'fs';
import { join } from 'path';

import { AREA_CODES, completion, mobileForms } from './numbering';
import { en } from '../i18n/en';
import { km } from '../i18n/km';

const shippedPrefixes: string[] = JSON.parse(
  readFileSync(join(__dirname, '../../assets/json/numbers.json'), 'utf8'),
).flatMap((entry: { mobile_prefixes: string }) => entry.mobile_prefixes.split(', '));

describe('completion', () => {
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

  test.each(['096123456', '023123456'])('%j is no whole mobile number', (national) => {
    expect(mobileForms(national)).toBeUndefined();
  });
});

test.each([
  ['English', en.areas],
  ['Khmer', km.areas],
])('every area code has its place in %s', (_, names) => {
  expect(Object.keys(names).sort()).toEqual([...AREA_CODES].sort());
});
