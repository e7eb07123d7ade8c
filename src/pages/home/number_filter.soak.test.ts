/*
 * Runs the lookup rule over 10,000 seeded pseudo-random texts and checks properties instead of
 * fixed answers. The texts are built once, while the module loads, and the tests share them. The
 * first test shows that the mix is varied enough for the others to mean something; the rest hand a
 * check to firstFault, which stops at the first text that breaks it. The expected national form is
 * worked out here by separate steps, so a slip in the rule is not mirrored by its check.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  MAX_NUMBER_LENGTH,
  matchesFilter,
  noMatch,
  normalizeFilter,
  searchKey,
  unreadable,
} from './number_filter';

/**
 * Keep this a multiple of 100: the number of long texts is compared with INPUTS / 100 exactly.
 */
const INPUTS = 10_000;
const LONG_LENGTH = 5_000;
/**
 * The g flag suits replace, which starts over on each call; test() on this same object would carry
 * lastIndex from one text to the next.
 */
const SEPARATORS = /[\s\-.()/]/g;
/**
 * A digit's position in this string is its value, which latin reads with indexOf.
 */
const KHMER_DIGITS = '០១២៣៤៥៦៧៨៩';

const shippedPrefixes: string[] = JSON.parse(
  readFileSync(join(__dirname, '../../../assets/json/numbers.json'), 'utf8'),
).map((entry: { mobile_prefixes: string }) => entry.mobile_prefixes);

// Small and seeded, so a failing input can be found again from its index.
function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// What a user, a paste or a keyboard in another script can put into the field.
const PIECES: string[][] = [
  ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
  ['+', '+855', '855', '+85', '85', '00855', '(0)'],
  [' ', '\u00a0', '\u2009', '\u3000', '-', '(', ')', '.', '/'],
  [...KHMER_DIGITS],
  ['a', 'Z', 'e', 'x', 'ß', 'ក', 'ខ'],
  ['😀', '📞', '👩🏽‍💻', '🇰🇭', '\ud83d', '\ude00'],
  ['ש', 'ل', '٠', '١', '٨', '۵', '\u200f', '\u202e'],
  ['\u0000', '\t', '\n', '\r', '\u001b', '\u007f', '\u200b', '\u200e', '\ufeff'],
];

function generator(seed: number) {
  const random = mulberry32(seed);
  // random() stays below 1, so the index fits as long as the list is not empty. Picking a kind
  // first and then a piece gives short lists the same share as long ones.
  const pick = <T>(items: T[]): T => items[Math.floor(random() * items.length)]!;
  const text = (length: number) => {
    let out = '';
    while (out.length < length) out += pick(pick(PIECES));
    // The last piece may overshoot and is cut by code unit, so a text can end in half an emoji, or
    // in +85 from a +855.
    return out.slice(0, length);
  };
  return (index: number): string => {
    // Has to stand before the test for 10, which multiples of 100 pass too. Out of 10,000 texts,
    // 100 are long, 900 get a chosen opening and the others have 0 to 15 code units.
    if (index % 100 === 0) return text(LONG_LENGTH);
    if (index % 10 === 0)
      return pick(['+855', '855', '00855', '+855 (0)', ' ', '']) + text(Math.floor(random() * 40));
    return text(Math.floor(random() * 16));
  };
}

const next = generator(0x0d1a1);
/**
 * The random state runs on from text to text, so rebuilding the one at index 57 means replaying 0
 * to 56 first.
 */
const INPUT_TEXTS = Array.from({ length: INPUTS }, (_, index) => next(index));

function firstFault(check: (typed: string) => string | null): string | null {
  for (const [index, typed] of INPUT_TEXTS.entries()) {
    let fault: string | null;
    try {
      fault = check(typed);
    } catch (error) {
      fault = `threw ${String(error)}`;
    }
    // An empty string would count as a pass like null, so a check has to return words for its
    // fault.
    if (fault) return `input ${index} ${JSON.stringify(typed.slice(0, 40))}: ${fault}`;
  }
  return null;
}

describe('the lookup rule under 10,000 generated inputs', () => {
  test('the inputs cover every kind of piece, long pastes and leading country codes', () => {
    const all = INPUT_TEXTS;
    for (const kind of PIECES) {
      expect(all.some((typed) => kind.some((piece) => typed.includes(piece)))).toBe(true);
    }
    expect(all.filter((typed) => typed.length === LONG_LENGTH)).toHaveLength(INPUTS / 100);
    expect(all.some((typed) => typed.startsWith('+855'))).toBe(true);
    expect(all.some((typed) => /^855/.test(typed))).toBe(true);
    expect(all.some((typed) => typed.startsWith('00855'))).toBe(true);
  });

  test('normalising never lengthens, reads separators as nothing and Khmer digits as digits', () => {
    const latin = (text: string) =>
      text.replace(/[០-៩]/g, (digit) => String(KHMER_DIGITS.indexOf(digit)));
    const fault = firstFault((typed) => {
      const normalized = normalizeFilter(typed);
      if (normalized.length > typed.length) return `lengthened to ${normalized.length}`;
      if (/[\s\-.()/]/.test(normalized)) return 'kept a separator';
      if (/[០-៩]/.test(normalized)) return 'kept a Khmer digit';
      if (normalizeFilter(typed.replace(SEPARATORS, '')) !== normalized)
        return 'separators changed the result';
      if (normalizeFilter(latin(typed)) !== normalized) return 'Khmer digits read differently';
      const compact = latin(typed).replace(SEPARATORS, '');
      const code = /^(\+855|00855|855)/.exec(compact)?.[0];
      // Takes off at most one 0 and puts one back: "+855 (0)12" is compacted to "+855012", leaves
      // "012", then "12", and ends as "012".
      const national =
        code === undefined ? compact : '0' + compact.slice(code.length).replace(/^0/, '');
      if (normalized !== national)
        return `not national: ${JSON.stringify(normalized.slice(0, 40))}`;
      return null;
    });
    expect(fault).toBeNull();
  });

  test('the search key is the first three code units, or all of a shorter text', () => {
    const fault = firstFault((typed) => {
      const normalized = normalizeFilter(typed);
      const key = searchKey(normalized);
      const expected = Math.min(3, normalized.length);
      if (key.length !== expected || !normalized.startsWith(key))
        return `key ${JSON.stringify(key)}`;
      return null;
    });
    expect(fault).toBeNull();
  });

  test('only digits up to the limit match, and a text that contains its own key matches then', () => {
    const fault = firstFault((typed) => {
      const normalized = normalizeFilter(typed);
      // \d takes only 0 to 9, so other scripts' digits are unreadable here, and so is an empty
      // text. Ten digits pass, eleven do not.
      const readable = /^\d+$/.test(normalized) && normalized.length <= MAX_NUMBER_LENGTH;
      if ((unreadable(normalized) === null) !== readable)
        return `misread as ${unreadable(normalized)}`;
      // A prefix text holding the number itself always contains the key, so only readability decides.
      if (matchesFilter(normalized, normalized) !== readable)
        return `limit broken at ${normalized.length}`;
      const matched = shippedPrefixes.filter((prefix) => matchesFilter(prefix, normalized));
      if (!readable && matched.length > 0) return `matched ${matched[0]}`;
      if (matchesFilter(undefined, normalized)) return 'matched an absent prefix';
      // Every empty lookup has its reason, and only an empty one.
      if ((noMatch(shippedPrefixes, normalized) === null) !== matched.length > 0)
        return `reason ${noMatch(shippedPrefixes, normalized)} beside ${matched.length} cards`;
      return null;
    });
    expect(fault).toBeNull();
  });
});
