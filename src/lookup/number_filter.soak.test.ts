/*
 * Puts 10,000 generated texts through the reading and the lookup and checks rules that must hold
 * whatever is typed, rather than single answers. A seeded generator builds the texts once, when
 * the module loads, and the tests share that list. Each rule is a function that returns a fault or
 * null, and firstFault runs it over the list and reports the first fault with its input.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { MAX_NUMBER_LENGTH, lookedUp, matchesFilter, searchKey, verdict } from './number_filter';
import { readNumber } from './read_number';

const INPUTS = 10_000;
const LONG_LENGTH = 5_000;
/**
 * Each digit stands at the index of its value, which is how the Khmer digits are turned into Latin
 * ones below.
 */
const KHMER_DIGITS = '០១២៣៤៥៦៧៨៩';

const shippedPrefixes: string[] = JSON.parse(
  readFileSync(join(__dirname, '../../assets/json/numbers.json'), 'utf8'),
).map((entry: { mobile_prefixes: string }) => entry.mobile_prefixes);

// Small and seeded, so a failing input can be found again from its index.
function mulberry32(seed: number): () => number {
  // The shift by zero keeps the state an unsigned 32-bit integer, here and after each step.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives a number from 0 up to but not including 1, so an index
    // made from it stays inside its list.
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
  const pick = <T>(items: T[]): T => items[Math.floor(random() * items.length)]!;
  const text = (length: number) => {
    let out = '';
    while (out.length < length) out += pick(pick(PIECES));
    // Pieces can be several code units long, so the last may overshoot. The cut may split an emoji
    // and leave half a surrogate pair, which the reading must bear as well.
    return out.slice(0, length);
  };
  return (index: number): string => {
    // The order of the checks matters, as a multiple of 100 is also one of 10. Of 10,000 inputs
    // 100 are long, 900 begin with a picked opening, and 9,000 have at most 15 code units.
    if (index % 100 === 0) return text(LONG_LENGTH);
    if (index % 10 === 0)
      return pick(['+855', '855', '00855', '+855 (0)', ' ', '']) + text(Math.floor(random() * 40));
    return text(Math.floor(random() * 16));
  };
}

/**
 * All texts draw on one random sequence, so they must be made in order from index 0: the text at
 * index 57 depends on those before it.
 */
const next = generator(0x0d1a1);
const INPUT_TEXTS = Array.from({ length: INPUTS }, (_, index) => next(index));

function firstFault(check: (typed: string) => string | null): string | null {
  for (const [index, typed] of INPUT_TEXTS.entries()) {
    let fault: string | null;
    try {
      fault = check(typed);
    } catch (error) {
      // An exception counts as a fault, so the report still names the input that caused it.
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
    expect(all.some((typed) => typed.startsWith('00855'))).toBe(true);
  });

  test('a reading is plain digits, and neither invisible marks nor Khmer digits change it', () => {
    const latin = (text: string) =>
      text.replace(/[០-៩]/g, (digit) => String(KHMER_DIGITS.indexOf(digit)));
    const fault = firstFault((typed) => {
      const reading = readNumber(typed);
      const national = lookedUp(reading);
      if (national !== null && !/^\d+$/.test(national))
        return `read as ${JSON.stringify(national.slice(0, 40))}`;
      // One digit more is allowed because a number typed without its 0 is read with it: "12345678"
      // becomes "012345678".
      if (national !== null && national.length > typed.length + 1) return 'lengthened';
      const middle = Math.floor(typed.length / 2);
      // The middle is counted in code units, so the mark may even fall between the two halves of
      // an emoji.
      const wrapped = `\u202d${typed.slice(0, middle)}\u200b${typed.slice(middle)}\u202c`;
      if (JSON.stringify(readNumber(wrapped)) !== JSON.stringify(reading))
        return 'invisible marks changed it';
      if (JSON.stringify(readNumber(latin(typed))) !== JSON.stringify(reading))
        return 'Khmer digits read differently';
      return null;
    });
    expect(fault).toBeNull();
  });

  test('a card shows only for a prefix that starts with the key, and an empty lookup says why', () => {
    const fault = firstFault((typed) => {
      const reading = readNumber(typed);
      const national = lookedUp(reading);
      const matched = shippedPrefixes.filter((prefix) => matchesFilter(prefix, national));
      if (matched.length > 0) {
        // A match proves there are national digits, as matchesFilter refuses null.
        const key = searchKey(national!);
        if (national!.length > MAX_NUMBER_LENGTH) return `matched at ${national!.length}`;
        if (!matched.every((prefix) => prefix.split(', ').some((one) => one.startsWith(key))))
          return `matched ${key} inside a prefix`;
      }
      const said = verdict(reading, shippedPrefixes);
      // These kinds may stand beside cards. "missing" and "too-long" also occur without any, for a
      // landline or a foreign number, so the check below asks a card only of "cards" and
      // "complete".
      const withCards = ['cards', 'complete', 'missing', 'too-long'].includes(said.kind);
      if (matched.length === 0 && (said.kind === 'cards' || said.kind === 'complete'))
        return `${said.kind} without a card`;
      if (matched.length > 0 && !withCards) return `${said.kind} beside ${matched.length} cards`;
      return null;
    });
    expect(fault).toBeNull();
  });
});
