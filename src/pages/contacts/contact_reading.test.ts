import { readFileSync } from 'fs';
import { join } from 'path';

import { contactReader, digitsOf } from './contact_reading';
import { isMobile } from '../../lookup/numbering';
import { readNumber } from '../../lookup/read_number';
import { NUMBERS_ASSET } from '../../models/asset_paths';
import { parseNumbers } from '../../models/numbers/numbers';

const records = parseNumbers(readFileSync(join(__dirname, '../../..', NUMBERS_ASSET), 'utf8'));
const read = contactReader(records);

test.each([
  ['+855 12 345 678', '012345678', 'Cellcard'],
  ['\u202d+855 96 123 4567\u202c', '0961234567', 'Smart'],
  ['00855 88 123 4567', '0881234567', 'Metfone'],
  ['០១០ ២២២ ៣៣៣', '010222333', 'Smart'],
  ['(038) 123-4567', '0381234567', 'CooTel'],
  // Not whole for its prefix: 096 takes seven digits after it.
  ['096 123 456', '096123456', null],
  ['023 212 345', '023212345', null],
  ['+66 81 234 5678', '66812345678', null],
  ['117', '117', null],
  ['not a number', '', null],
])('%j is %s, on %s', (number, digits, operator) => {
  const { reading, ...known } = read(number);
  expect(known).toEqual({ digits, operator });
  expect(reading).toEqual(readNumber(number));
});

test('a number is whole by its prefix and length, as the numbering library tells each number', () => {
  const prefixes = records.flatMap((record) => record.prefix?.match(/\d+/g) ?? []);
  const tails = ['0000000', '1234567', '9999999', '4805123', '5550199'];
  for (const prefix of prefixes) {
    for (const tail of tails) {
      for (let length = 8; length <= 11; length += 1) {
        const national = (prefix + tail + tail).slice(0, length);
        expect([national, read(national).operator !== null]).toEqual([
          national,
          isMobile(national),
        ]);
      }
    }
  }
});

// The ways address books store a number, each to be read as the lookup reads it.
const STORED: ((national: string) => string)[] = [
  (national) => national,
  (national) => `${national.slice(0, 3)} ${national.slice(3, 6)} ${national.slice(6)}`,
  (national) => `${national.slice(0, 3)}-${national.slice(3, 6)}-${national.slice(6)}`,
  (national) => `${national.slice(0, 3)} ${national.slice(3)}`,
  (national) => `+855${national.slice(1)}`,
  (national) => `+855 ${national.slice(1, 3)} ${national.slice(3, 6)} ${national.slice(6)}`,
  (national) => `+855-${national.slice(1, 3)}-${national.slice(3, 6)}-${national.slice(6)}`,
  (national) => `+855 ${national}`,
];

// The iPhone's wrapping marks leave a number as it is, and send it the long way round.
const wrapped = (number: string) => `\u202d${number}\u202c`;

test('every prefix, length and stored form reads as the lookup reads it', () => {
  const prefixes = records.flatMap((record) => record.prefix?.match(/\d+/g) ?? []);
  const tails = ['0000000', '2019123', '1010202', '9999999'];
  for (const prefix of prefixes) {
    for (const tail of tails) {
      for (let length = 2; length <= 11; length += 1) {
        for (const form of STORED) {
          const number = form((prefix + tail).slice(0, length));
          expect([number, read(number)]).toEqual([number, read(wrapped(number))]);
          expect([number, read(number).reading]).toEqual([number, readNumber(number)]);
        }
      }
    }
  }
});

test.each([
  // Dates the lookup leaves out, which joined up would be Smart's 010 102 019.
  ['+855 10-10-2019'],
  ['0 10-10-2019'],
  ['012 2019 456'],
  // An international call, or the national 0 after the country code.
  ['0012 345 678'],
  ['+855 0 12 345 678'],
  ['+855012345678'],
  ['+855 0012 345 678'],
  // Gaps that part two numbers.
  ['012  345 678'],
  ['012 - 345 - 678'],
  ['012 345 678 096 123 4567'],
  ['012345678  9'],
  // A letter ties the digits to a word.
  ['012x345 678'],
])('%j reads as the lookup reads it', (number) => {
  expect(read(number).reading).toEqual(readNumber(number));
});

test.each([
  ['Dara', ''],
  ['012 34', '01234'],
  ['+855 12', '012'],
  ['៣៤៥', '345'],
  // A country code still being typed is no number yet: its digits, Khmer ones too, as they stand.
  ['+៨៥', '85'],
])('a search for %j looks for the digits %j', (query, digits) => {
  expect(digitsOf(query)).toBe(digits);
});
