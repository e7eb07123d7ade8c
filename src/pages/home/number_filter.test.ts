import { matchesFilter, normalizeFilter, searchKey } from './number_filter';

describe('normalizeFilter', () => {
  test.each([
    ['+85512345678', '012345678'],
    ['85512345678', '012345678'],
    ['012345678', '012345678'],
    ['+855123456789', '0123456789'],
    ['+8551234567890', '01234567890'],
    ['+855', '0'],
    ['855', '0'],
    ['855855', '0855'],
    ['+855855', '0855'],
    ['0128551', '0128551'],
    ['0885512345', '0885512345'],
    ['0855123456', '0855123456'],
    ['12+855', '12+855'],
    ['+85', '+85'],
    ['85', '85'],
    [' +85512', ' +85512'],
  ])('%j becomes %j', (typed, normalized) => {
    expect(normalizeFilter(typed)).toBe(normalized);
  });
});

describe('searchKey', () => {
  test.each([
    ['0', '0'],
    ['01', '01'],
    ['012', '012'],
    ['012345678', '012'],
    ['0 12', '0 1'],
  ])('of %j is %j', (normalized, key) => {
    expect(searchKey(normalized)).toBe(key);
  });
});

describe('matchesFilter', () => {
  const cellcard = '011, 012, 014, 017, 061, 076, 077, 078, 085, 089, 092, 095, 099';
  const metfone = '031, 060, 066, 067, 068, 071, 088, 090, 097';
  const qb = '013, 080, 083, 084';
  const plusPrefixes = '+85';

  test.each([
    ['+85512345678', cellcard, true],
    ['+85512345678', metfone, false],
    ['85512345678', cellcard, true],
    ['012345678', cellcard, true],
    ['+855123456789', cellcard, true],
    ['0123456789', cellcard, true],
    ['01234567890', cellcard, false],
    ['+8551234567890', cellcard, false],
    ['0', cellcard, true],
    ['0', metfone, true],
    ['01', cellcard, true],
    ['01', metfone, false],
    ['+855', metfone, true],
    ['855', qb, true],
    ['+855855', cellcard, true],
    ['855855', cellcard, true],
    ['0128551', cellcard, true],
    ['0885512345', metfone, true],
    ['0885512345', qb, false],
    ['0855123456', cellcard, true],
    ['012 345 678', cellcard, false],
    ['01 23', cellcard, false],
    ['01-23', cellcard, false],
    ['+85', cellcard, false],
    ['+85', plusPrefixes, true],
    ['013', qb, true],
    ['0013', qb, false],
  ])('%j against %j shown: %s', (typed, prefix, shown) => {
    expect(matchesFilter(prefix, normalizeFilter(typed))).toBe(shown);
  });

  test.each([['0'], ['012']])('an absent prefix never matches %j', (typed) => {
    expect(matchesFilter(undefined, normalizeFilter(typed))).toBe(false);
  });

  test('matching is case-sensitive', () => {
    expect(matchesFilter('ABC', 'abc')).toBe(false);
  });
});
