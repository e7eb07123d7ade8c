/*
 * Checks the lookup's rules one function at a time: the key cut from a number, the match of a key
 * with a record's prefixes, the verdict on a reading, the cut of a prefix text around the key, and
 * the search for a number's operator. Most typed texts go through readNumber first, so those cases
 * also depend on how it reads them. The prefixes come from the shipped table.
 */
import type { Verdict } from './number_filter';
import { matchesFilter, operatorOf, searchKey, splitAtKey, verdict } from './number_filter';
import { readNumber } from './read_number';
import { prefixesOf, shippedPrefixes } from '../../test/shipped_prefixes';

/**
 * The cases lean on what these records hold: Cellcard has 011 and 012, and Metfone nothing under
 * 01. A change to the shipped table can therefore change the expected answers.
 */
const cellcard = prefixesOf('Cellcard');
const smart = prefixesOf('Smart');
const metfone = prefixesOf('Metfone');
const qb = prefixesOf('qb');
const shipped = shippedPrefixes.map((entry) => entry.mobile_prefixes);

/**
 * Gives null for each other kind of reading, as lookedUp does, so a foreign number or a bare "+"
 * reaches matchesFilter as null.
 */
const national = (text: string) => {
  const reading = readNumber(text);
  return reading.kind === 'national' ? reading.national : null;
};

// A number shorter than the key's three digits is its own key, which lets the first digit typed
// already narrow the cards.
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

describe('matchesFilter', () => {
  test.each([
    ['012 345 678', cellcard, true],
    ['012 345 678', metfone, false],
    ['+855 12 345 678', cellcard, true],
    ['0', cellcard, true],
    ['0', metfone, true],
    ['01', cellcard, true],
    ['01', metfone, false],
    ['013', qb, true],
    // A key matches the start of a prefix, never digits in its middle.
    ['1', cellcard, false],
    ['1', smart, false],
    // Typed without its 0, "11" is Cellcard's 011 on its way.
    ['11', cellcard, true],
    ['85', cellcard, false],
    ['0128551', cellcard, true],
    // Numbers too long to be Cambodian show no card.
    ['0123456789', cellcard, true],
    ['01234567890', cellcard, false],
    // What reads as no Cambodian number looks nothing up.
    ['+84 912 345 678', cellcard, false],
    ['012a', cellcard, false],
    ['+', cellcard, false],
  ])('%j against %j shown: %s', (typed, prefix, shown) => {
    // The length limit applies to the whole number, not to its key: 0123456789 has ten digits and
    // still matches by 012, while 01234567890 has eleven and matches nothing.
    expect(matchesFilter(prefix, national(typed))).toBe(shown);
  });

  test('an absent prefix never matches', () => {
    expect(matchesFilter(undefined, '012')).toBe(false);
  });
});

describe('verdict', () => {
  // The order of the checks decides these. 096 123 has six digits, under the nine judged, so it
  // gives cards; 096 123 456 has nine and lacks one. 019 123 456 78 has eleven, so it is too long
  // before its prefix is looked at.
  test.each<[string, string, Verdict]>([
    // While typing, the cards say it all.
    ['typing', '0', { kind: 'cards' }],
    ['typing', '096 123', { kind: 'cards' }],
    ['typing', '0961234', { kind: 'cards' }],
    // Long enough to judge, by its prefix.
    ['whole, 8 digits after 0', '012 345 678', { kind: 'complete' }],
    ['whole, 9 digits after 0', '012 345 6789', { kind: 'complete' }],
    ['whole, 9 digits after 0', '096 123 4567', { kind: 'complete' }],
    ['whole, pasted', '\u202d+855 96 123 4567\u202c', { kind: 'complete' }],
    ['whole, no 0', '12 345 678', { kind: 'complete' }],
    ['whole, after 85', '85 596 123', { kind: 'complete' }],
    ['short for 096', '096 123 456', { kind: 'missing', digits: 1 }],
    ['short for 088', '088 123 456', { kind: 'missing', digits: 1 }],
    ['short, no 0', '96 123 456', { kind: 'missing', digits: 1 }],
    // Typed without its 0, a prefix is one while more digits can make it whole.
    ['typing, no 0', '96', { kind: 'cards' }],
    ['typing, no 0', '96 123 4', { kind: 'cards' }],
    ['typing, no 0', '12 345', { kind: 'cards' }],
    ['long for 013', '013 123 4567', { kind: 'too-long' }],
    ['long for 010', '010 123 4567', { kind: 'too-long' }],
    ['long for anyone', '012 345 678 90', { kind: 'too-long' }],
    // Not a mobile number of the table.
    ['no prefix', '019', { kind: 'not-mobile', prefix: '019' }],
    ['no prefix, more digits', '0191234567', { kind: 'not-mobile', prefix: '019' }],
    ['no prefix, too many digits', '019 123 456 78', { kind: 'too-long' }],
    ['no 0 yet', '1', { kind: 'not-mobile', prefix: '1' }],
    // A landline by its area's rules in the numbering data, judged as a mobile is.
    ['landline, typing', '063', { kind: 'landline', areaCode: '063', whole: false }],
    ['landline, typing', '023 212 34', { kind: 'landline', areaCode: '023', whole: false }],
    ['landline, whole', '023 212 345', { kind: 'landline', areaCode: '023', whole: true }],
    ['landline, whole', '+855 42 212 345', { kind: 'landline', areaCode: '042', whole: true }],
    ['landline, whole', '063 912 345', { kind: 'landline', areaCode: '063', whole: true }],
    [
      'landline, whole in 10 digits',
      '024 612 3456',
      { kind: 'landline', areaCode: '024', whole: true },
    ],
    ['landline, long', '023 212 3456', { kind: 'too-long' }],
    ['landline, long', '0234 212 345', { kind: 'too-long' }],
    ['landline, short', '0234 512 34', { kind: 'missing', digits: 1 }],
    // No area's numbers begin 0231 or 0421.
    ['no landline', '0231234', { kind: 'not-a-number' }],
    ['no landline', '+855 42 123 456', { kind: 'not-a-number' }],
    // What else a number can be.
    ['foreign', '+84 912 345 678', { kind: 'foreign', region: 'VN' }],
    ['foreign', '0086 138 1234 5678', { kind: 'foreign', region: 'CN' }],
    ['foreign, too long', '+66 1234 5678 9012 3456', { kind: 'too-long' }],
    ['emergency', '118', { kind: 'service', service: 'fire' }],
    ['toll-free', '1800 123 456', { kind: 'service', service: 'toll-free' }],
    ['country code', '+85', { kind: 'country-code' }],
    ['country code', '00855', { kind: 'country-code' }],
    ['no number', '*124#', { kind: 'not-a-number' }],
    ['no number', 'Sok Dara', { kind: 'not-a-number' }],
  ])('%s: %j', (_, typed, said) => {
    // A landline past its length is told from a wrong one by its shorter beginnings. 023 212 3456
    // is too long because its first nine digits, 023212345, are whole; 0231234 has only seven, so
    // there is no such beginning to try and it is no number.
    expect(verdict(readNumber(typed), shipped)).toEqual(said);
  });

  test('with no records no number matches a card', () => {
    // An empty table is no error: 012 matches no record and has no area code, so it falls through
    // to "not-mobile".
    expect(verdict(readNumber('012'), [])).toEqual({ kind: 'not-mobile', prefix: '012' });
  });
});

// The three parts joined give the prefix text back. Only the first fitting prefix is cut out, and
// with no fit the whole text comes first, followed by two empty parts.
describe('splitAtKey', () => {
  test.each([
    ['011, 012, 014', '0123456', ['011, ', '012', ', 014']],
    ['012', '012', ['', '012', '']],
    ['011, 012', '01', ['', '01', '1, 012']],
    ['010, 015', '019', ['010, 015', '', '']],
    // At the start of a prefix, not where the digits first stand.
    ['010, 101', '10', ['010, ', '10', '1']],
  ])('%j around %j', (prefix, normalized, parts) => {
    // For "10" in "010, 101" the prefix 010 does not start with the key, so the cut falls at index
    // 5, where 101 begins.
    expect(splitAtKey(prefix, normalized)).toEqual(parts);
  });
});

// Here a prefix must equal the first three digits, where matchesFilter accepts a mere beginning.
describe('operatorOf', () => {
  // No record here holds 013, so the last case finds none and gets undefined.
  const records = [
    { network: 'Cellcard', prefix: cellcard },
    { network: 'Smart', prefix: smart },
  ];

  test.each([
    ['012345678', 'Cellcard'],
    ['0961234567', 'Smart'],
    ['0131234567', undefined],
  ])('%j is %s', (digits, network) => {
    expect(operatorOf(records, digits)?.network).toBe(network);
  });
});
