/*
 * Pins the lookup rule to hand-written examples, one table for each function. The matchesFilter
 * and noMatch tables pass the typed text through normalizeFilter first, as a lookup would, so a
 * change in normalising can fail them too. The searchKey and splitAtKey tables take text that is
 * already normalised. Some expectations also rest on the shipped prefix records, and can change
 * when that data does.
 */
import { matchesFilter, noMatch, normalizeFilter, searchKey, splitAtKey } from './number_filter';
import { prefixesOf, shippedPrefixes } from '../../../test/shipped_prefixes';

describe('normalizeFilter', () => {
  // A code is cut only from the front and only once: "855855" loses its first 855, and the
  // remaining "855" gets a 0 to become "0855". "0855123456" starts with none of the three code
  // forms and stays as it is.
  test.each([
    // International forms become national ones.
    ['+85512345678', '012345678'],
    ['85512345678', '012345678'],
    ['0085512345678', '012345678'],
    ['+855123456789', '0123456789'],
    ['+8551234567890', '01234567890'],
    ['+855', '0'],
    ['855', '0'],
    ['00855', '0'],
    // The national 0 written after the country code is not doubled.
    ['+855 (0)12 345 678', '012345678'],
    ['+855012345678', '012345678'],
    ['855012345678', '012345678'],
    // Separators and blanks as contacts, SMS and business cards write them.
    ['012 345 678', '012345678'],
    ['012-345-678', '012345678'],
    ['(012) 345 678', '012345678'],
    ['012.345.678', '012345678'],
    ['012/345/678', '012345678'],
    ['+855 12 345 678', '012345678'],
    ['00855 12 345 678', '012345678'],
    [' 012345678', '012345678'],
    ['012345678 ', '012345678'],
    ['012\u00a0345\u2009678', '012345678'],
    ['\t012\n', '012'],
    // Khmer digits.
    ['០១២៣៤៥៦៧៨', '012345678'],
    ['+៨៥៥ ១២ ៣៤៥ ៦៧៨', '012345678'],
    ['០១2', '012'],
    // Only a leading country code is one: 855 inside a national number is digits.
    ['0128551', '0128551'],
    ['0885512345', '0885512345'],
    ['0855123456', '0855123456'],
    ['855855', '0855'],
    ['+855855', '0855'],
    ['012345678', '012345678'],
    // What is no number is left for the lookup to refuse.
    ['12+855', '12+855'],
    ['+85', '+85'],
    ['85', '85'],
    ['*124#', '*124#'],
    ['012a', '012a'],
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
  ])('of %j is %j', (normalized, key) => {
    expect(searchKey(normalized)).toBe(key);
  });
});

/**
 * These texts are the prefix argument in the rows below, so a row's result depends on the records
 * as well as on the rule.
 */
const cellcard = prefixesOf('Cellcard');
const smart = prefixesOf('Smart');
const metfone = prefixesOf('Metfone');
const qb = prefixesOf('qb');

describe('matchesFilter', () => {
  // Only the first three digits are looked up, but the whole text has to be readable:
  // "01234567890" has the key "012" and still fails, having eleven digits. "+85" against "+85"
  // fails although the prefix contains the key, because the plus sign makes it unreadable. A bare
  // country code becomes "0" and so fits prefixes that contain a 0.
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
    ['013', qb, true],
    ['0013', qb, false],
    // Written as people write them.
    ['012 345 678', cellcard, true],
    ['012-345-678', cellcard, true],
    ['(012) 345 678', cellcard, true],
    ['012.345.678', cellcard, true],
    ['+855 12 345 678', cellcard, true],
    ['00855 12 345 678', cellcard, true],
    ['+855 (0)12 345 678', cellcard, true],
    ['០១២ ៣៤៥ ៦៧៨', cellcard, true],
    // A leading blank once made " 01" match Smart's ", 015".
    [' 012345678', cellcard, true],
    [' 012345678', smart, false],
    ['012 345 6789', cellcard, true],
    ['012 345 67890', cellcard, false],
    // Anything but digits left over is no phone number.
    ['+85', '+85', false],
    ['012a', cellcard, false],
    ['*012#', cellcard, false],
    ['-', cellcard, false],
  ])('%j against %j shown: %s', (typed, prefix, shown) => {
    // The table lists the typed text first, while matchesFilter takes the prefix first.
    expect(matchesFilter(prefix, normalizeFilter(typed))).toBe(shown);
  });

  // Both texts are readable, so only the missing prefix can make the result false.
  test.each([['0'], ['012']])('an absent prefix never matches %j', (typed) => {
    expect(matchesFilter(undefined, normalizeFilter(typed))).toBe(false);
  });
});

describe('noMatch', () => {
  const shipped = shippedPrefixes.map((entry) => entry.mobile_prefixes);

  // The rows depend on the order of the checks in noMatch. "0" also begins "00855", but a match is
  // looked for first, so it gives null. "00" matches nothing and is incomplete before it could be
  // not-mobile. " - " normalises to an empty text, which does not count as the start of a code.
  // "01234567890a" is both too long and no number, and the digit test comes first.
  test.each([
    ['012345678', null],
    ['0', null],
    ['01234567890', 'too-long'],
    ['+855 12 345 678 90', 'too-long'],
    ['019', 'not-mobile'],
    ['023 123 456', 'not-mobile'],
    ['0191234567', 'not-mobile'],
    ['0086', 'not-mobile'],
    ['012a', 'not-a-number'],
    ['*124#', 'not-a-number'],
    ['+86', 'not-a-number'],
    // A country code on its way is no mistake yet.
    ['+', 'incomplete'],
    ['+8', 'incomplete'],
    ['+85', 'incomplete'],
    ['00', 'incomplete'],
    ['008', 'incomplete'],
    ['0085', 'incomplete'],
    ['+ 85', 'incomplete'],
    [' - ', 'not-a-number'],
    ['01234567890a', 'not-a-number'],
  ])('%j: %s', (typed, why) => {
    expect(noMatch(shipped, normalizeFilter(typed))).toBe(why);
  });

  test('with no records nothing matches', () => {
    // An empty list cannot match, and "012" is readable and begins no country code, so the last
    // fallback answers.
    expect(noMatch([], '012')).toBe('not-mobile');
  });
});

describe('splitAtKey', () => {
  // Joined together, the three parts give back the prefix text. In the first row "0123456" is cut
  // to the key "012", found at index 5, which leaves "011, " before it and ", 014" after. With
  // "01" only the first of two places is split off; a key that is not found leaves the whole text
  // in the first part.
  test.each([
    ['011, 012, 014', '0123456', ['011, ', '012', ', 014']],
    ['012', '012', ['', '012', '']],
    ['011, 012', '01', ['', '01', '1, 012']],
    ['010, 015', '019', ['010, 015', '', '']],
  ])('%j around %j', (prefix, normalized, parts) => {
    // toEqual compares the contents; toBe would fail on a newly built array.
    expect(splitAtKey(prefix, normalized)).toEqual(parts);
  });
});
