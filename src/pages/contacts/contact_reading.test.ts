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
