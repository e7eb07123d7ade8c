import { readFileSync } from 'fs';
import { join } from 'path';

import { MAX_NUMBER_LENGTH, matchesFilter, normalizeFilter, searchKey } from './number_filter';

const INPUTS = 10_000;
const LONG_LENGTH = 5_000;
const COUNTRY_CODES = ['+855', '855'];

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
  ['+', '+855', '855', '+85', '85', '00855'],
  [' ', '\u00a0', '-', '(', ')', '.', '/'],
  ['a', 'Z', 'e', 'x', 'ß', 'ក', 'ខ'],
  ['😀', '📞', '👩🏽‍💻', '🇰🇭', '\ud83d', '\ude00'],
  ['ש', 'ل', '٠', '١', '٨', '۵', '\u200f', '\u202e'],
  ['\u0000', '\t', '\n', '\r', '\u001b', '\u007f', '\u200b', '\u200e', '\ufeff'],
];

function generator(seed: number) {
  const random = mulberry32(seed);
  const pick = <T>(items: T[]): T => items[Math.floor(random() * items.length)]!;
  const text = (length: number) => {
    let out = '';
    while (out.length < length) out += pick(pick(PIECES));
    return out.slice(0, length);
  };
  return (index: number): string => {
    if (index % 100 === 0) return text(LONG_LENGTH);
    if (index % 10 === 0) return pick(['+855', '855', '']) + text(Math.floor(random() * 40));
    return text(Math.floor(random() * 16));
  };
}

const next = generator(0x0d1a1);
const INPUT_TEXTS = Array.from({ length: INPUTS }, (_, index) => next(index));

function firstFault(check: (typed: string) => string | null): string | null {
  for (const [index, typed] of INPUT_TEXTS.entries()) {
    let fault: string | null;
    try {
      fault = check(typed);
    } catch (error) {
      fault = `threw ${String(error)}`;
    }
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
  });

  test('normalising never lengthens, only replaces a leading country code, and is stable', () => {
    const fault = firstFault((typed) => {
      const normalized = normalizeFilter(typed);
      if (normalized.length > typed.length) return `lengthened to ${normalized.length}`;
      if (normalized !== typed) {
        const replaced = typed.slice(0, typed.length - normalized.length + 1);
        const rest = normalized.slice(1);
        if (
          !normalized.startsWith('0') ||
          !COUNTRY_CODES.includes(replaced) ||
          !typed.endsWith(rest)
        )
          return `changed beyond the leading code: ${JSON.stringify(normalized.slice(0, 40))}`;
      }
      if (normalizeFilter(normalized) !== normalized) return 'normalising twice changed it again';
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

  test('nothing longer than the limit matches, and a text that contains its own key matches up to it', () => {
    const fault = firstFault((typed) => {
      const normalized = normalizeFilter(typed);
      const tooLong = normalized.length > MAX_NUMBER_LENGTH;
      // A prefix text holding the number itself always contains the key, so only the limit decides.
      if (matchesFilter(normalized, normalized) === tooLong)
        return `limit broken at ${normalized.length}`;
      for (const prefix of [...shippedPrefixes, undefined]) {
        if (tooLong && matchesFilter(prefix, normalized)) return `matched ${prefix}`;
      }
      return null;
    });
    expect(fault).toBeNull();
  });
});
