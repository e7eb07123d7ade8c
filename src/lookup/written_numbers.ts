/**
 * Finding the numbers of a text as a person reads them: one pass over the text, so that
 * a megabyte costs a thousand times a kilobyte, never more.
 *
 * A run is a stretch of digit groups and the marks between them. The gap between two
 * groups either joins them (one space, "-", ".", "/", brackets: "012 345-678") or parts
 * them (a line break, a tab, a wide space, two spaces, a spaced "-" or "/", a "+" that
 * starts the next number). Dates, times, prices and other figures in a run are left out.
 */

/** The digits of one written number and where it stands in the text. */
export type Written = { start: number; end: number; digits: string; plus: boolean };

export type Reader<R> = {
  read: (digits: string, plus: boolean) => R;
  isWhole: (reading: R) => boolean;
};

export type WrittenNumber<R> = Written & { reading: R; whole: boolean };

/** The longest number written with its country code: 00, the code and 15 digits. */
const MOST_DIGITS = 17;
/** No one groups one number into more pieces than this ("+855 (0) 12 345 678" is five). */
const MOST_GROUPS = 6;

type Group = {
  /** Where its "+" stands, or its first digit. */
  start: number;
  end: number;
  digits: string;
  plus: boolean;
  /** Whether the gap before it parts it from the group before. */
  parted: boolean;
  /** The one mark between it and the group before, as its UTF-16 unit, or 0 for none or several. */
  mark: number;
};

const enum Char {
  Digit,
  Plus,
  Space,
  Mark,
  Break,
  Other,
}

// What each UTF-16 unit is, looked up rather than worked out: a megabyte of prose is
// a million looks.
const KINDS = new Uint8Array(0x10000).fill(Char.Other);
for (let digit = 0x30; digit <= 0x39; digit += 1) KINDS[digit] = Char.Digit;
KINDS[0x2b] = Char.Plus;
for (const space of [0x20, 0xa0, 0x2004, 0x2005, 0x2006, 0x2007, 0x2008, 0x2009, 0x200a, 0x202f])
  KINDS[space] = Char.Space;
for (const mark of '-./()') KINDS[mark.charCodeAt(0)] = Char.Mark;
// Line breaks, tabs, and spaces an em wide or wider.
for (const line of [
  0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x2000, 0x2001, 0x2002, 0x2003, 0x2028, 0x2029, 0x3000,
])
  KINDS[line] = Char.Break;

const code = (sign: string) => sign.charCodeAt(0);
const HYPHEN = code('-');
const SLASH = code('/');
const DOT = code('.');
const COLON = code(':');

// A number touching one of these is part of a word, a code or an address ("012a",
// "A12", "*124#", "id=012…"). Letters of other scripts may stand close.
const STICKY = new Uint8Array(0x10000);
const LATIN = new Uint8Array(0x10000);
const include = (table: Uint8Array, from: string, to = from) =>
  table.fill(1, code(from), code(to) + 1);
for (const table of [STICKY, LATIN]) {
  include(table, 'A', 'Z');
  include(table, 'a', 'z');
}
include(STICKY, '0', '9');
include(STICKY, '\u00c0', '\u024f');
include(STICKY, '\u1e00', '\u1eff');
for (const sign of '*#+@_=') include(STICKY, sign);

// Outside the text charCodeAt gives NaN, which is in no table.
const isIn = (table: Uint8Array, text: string, at: number) => table[text.charCodeAt(at)] === 1;

/**
 * The numbers of a text that count, in order, each as its digits and where it stands:
 * the first, whole or not, and every whole one. `lonePlus` tells that the text holds a
 * "+" and nothing else that reads, as when one is typed.
 */
export function writtenNumbers<R>(
  text: string,
  reader: Reader<R>,
): { numbers: WrittenNumber<R>[]; lonePlus: boolean } {
  const numbers: WrittenNumber<R>[] = [];
  let bare = true;
  let lonePlus = false;
  let run: Group[] = [];
  // The gap since the last group: how many marks, the one if it is one, whether it parts
  // numbers, the spaces in a row, and a "-" or "/" after a space.
  let gapMarks = 0;
  let gapMark = 0;
  let parted = false;
  let spaces = 0;
  let spacedMark = false;
  let plusAt = -1;
  let groupStart = -1;

  const endRun = () => {
    if (run.length > 0) readRun(text, run, bare, reader, numbers);
    // A new array, not the old one emptied: setting an array's length is a slow call.
    run = [];
  };
  const startGap = () => {
    gapMarks = 0;
    gapMark = 0;
    parted = false;
    spaces = 0;
    spacedMark = false;
  };

  const length = text.length;
  for (let at = 0; at <= length; at += 1) {
    const unit = at === length ? 0 : text.charCodeAt(at);
    const kind = at === length ? Char.Other : (KINDS[unit] as Char);
    if (kind === Char.Digit) {
      if (groupStart < 0) groupStart = at;
      continue;
    }
    if (groupStart >= 0) {
      const start = plusAt >= 0 ? plusAt : groupStart;
      const continues = run.length > 0 && plusAt < 0;
      if (run.length > 0 && !continues) endRun();
      run.push({
        start,
        end: at,
        digits: text.slice(groupStart, at),
        plus: plusAt >= 0,
        parted: continues && parted,
        mark: gapMarks === 1 ? gapMark : 0,
      });
      groupStart = -1;
      plusAt = -1;
      startGap();
    }
    if (at === length) break;
    switch (kind) {
      case Char.Plus:
        lonePlus ||= run.length === 0;
        plusAt = at;
        break;
      case Char.Space:
        spaces += 1;
        if (spaces > 1 || spacedMark) parted = true;
        gapMarks += 1;
        gapMark = unit;
        break;
      case Char.Mark:
        if (spaces > 0 && (unit === HYPHEN || unit === SLASH)) spacedMark = true;
        spaces = 0;
        gapMarks += 1;
        gapMark = unit;
        break;
      case Char.Break:
        parted = true;
        spaces = 0;
        gapMarks += 2;
        break;
      default:
        bare = false;
        endRun();
        if (gapMarks > 0) startGap();
        // Nothing is pending now, and the gap before a run's first group is never asked
        // for: most of a prose text is passed over here, up to its next digit or "+".
        while (at + 1 < length && (KINDS[text.charCodeAt(at + 1)] as Char) > Char.Plus) at += 1;
    }
    // A "+" is followed by its digits, perhaps after a space; anything else drops it.
    if (kind !== Char.Plus && kind !== Char.Space) plusAt = -1;
  }
  endRun();
  return { numbers, lonePlus: lonePlus && bare && numbers.length === 0 };
}

// The parts of a run between the figures that are no phone numbers.
function readRun<R>(
  text: string,
  run: Group[],
  bare: boolean,
  reader: Reader<R>,
  out: WrittenNumber<R>[],
) {
  const figure = figures(text, run);
  // Most runs hold no figure: they are read as they stand, not copied.
  if (figure === undefined) {
    readStretch(run, bare, reader, out);
    return;
  }
  let from = 0;
  for (let at = 0; at <= run.length; at += 1) {
    if (at < run.length && !figure[at]) continue;
    if (at > from) readStretch(run.slice(from, at), bare, reader, out);
    from = at + 1;
  }
}

/**
 * Which groups of a run are stuck to a word, or are dates, times and prices; undefined
 * when none is.
 */
function figures(text: string, run: Group[]): boolean[] | undefined {
  let figure: boolean[] | undefined;
  const last = run.length - 1;
  const first = run[0]!.start;
  const end = run[last]!.end;
  if (sticksBefore(text, first) || isClock(text, first - 1, -1))
    (figure ??= run.map(() => false))[0] = true;
  if (sticksAfter(text, end) || isClock(text, end, 1))
    (figure ??= run.map(() => false))[last] = true;
  for (let at = 0; at + 2 <= last; at += 1) {
    if (isDate(run[at]!, run[at + 1]!, run[at + 2]!)) {
      figure ??= run.map(() => false);
      figure[at] = figure[at + 1] = figure[at + 2] = true;
    }
  }
  for (let at = 0; at <= last; at += 1) {
    const priceEnds = priceEnd(text, run, at);
    if (priceEnds === at) continue;
    figure ??= run.map(() => false);
    for (let inPrice = at; inPrice < priceEnds; inPrice += 1) figure[inPrice] = true;
    at = priceEnds - 1;
  }
  return figure;
}

function sticksBefore(text: string, start: number): boolean {
  if (isIn(STICKY, text, start - 1)) return true;
  // A code such as "INV-012…" or "A/12"; an abbreviation's full stop ("Tel.012") is no tie.
  const before = text.charCodeAt(start - 1);
  return (before === HYPHEN || before === SLASH) && isIn(LATIN, text, start - 2);
}

function sticksAfter(text: string, end: number): boolean {
  return isIn(STICKY, text, end);
}

// "10:30": a group beside a colon that has a digit on its other side.
function isClock(text: string, colon: number, away: -1 | 1): boolean {
  return (
    text.charCodeAt(colon) === COLON &&
    (KINDS[text.charCodeAt(colon + away)] as Char) === Char.Digit
  );
}

const isDateMark = (mark: number) => mark === DOT || mark === SLASH || mark === HYPHEN;

// d.m.yyyy, d/m/yyyy, m/d/yyyy, yyyy-mm-dd, with one and the same mark.
function isDate(first: Group, second: Group, third: Group): boolean {
  if (!isDateMark(second.mark) || second.mark !== third.mark) return false;
  if (first.plus || second.plus || third.plus) return false;
  const [a, b, c] = [first.digits, second.digits, third.digits];
  const dayMonth = (x: string, y: string) =>
    x.length <= 2 &&
    y.length <= 2 &&
    inRange(x, 1, 31) &&
    inRange(y, 1, 31) &&
    (inRange(x, 1, 12) || inRange(y, 1, 12));
  if (c.length === 4 && isYear(c) && dayMonth(a, b)) return true;
  return a.length === 4 && isYear(a) && b.length === 2 && c.length === 2 && dayMonth(c, b);
}

function inRange(digits: string, low: number, high: number): boolean {
  const value = Number(digits);
  return value >= low && value <= high;
}

/** A year a message may name: 1900 to 2099. */
export function isYear(digits: string): boolean {
  return digits.length === 4 && (digits.startsWith('19') || digits.startsWith('20'));
}

const CURRENCY_AFTER = /^\s*(?:riels?\b|khr\b|usd\b|\$|៛|រៀល|ដុល្លារ|dollars?\b)/i;
const CURRENCY_BEFORE = /(?:\$|៛|\bkhr|\busd)\s*$/i;
const THOUSANDS_SPACES = new Set([0x20, 0xa0, 0x2009, 0x202f]);

/**
 * Where a price that starts at a group ends: "25.000.000", or "25 000 000 riel" beside
 * its currency; the group itself when none starts there.
 */
function priceEnd(text: string, run: Group[], at: number): number {
  const head = run[at]!;
  if (
    (at > 0 && !head.parted) ||
    head.plus ||
    head.digits.length > 3 ||
    head.digits.startsWith('0')
  )
    return at;
  let end = at + 1;
  const mark = run[end]?.mark ?? 0;
  // Only one mark groups a price's thousands. Without this, every short group after a
  // line break would count the run's groups to its end again ("117\n118\n…").
  if (mark !== DOT && !THOUSANDS_SPACES.has(mark)) return at;
  while (end < run.length && run[end]!.mark === mark && run[end]!.digits.length === 3) end += 1;
  if (end === at + 1) return at;
  if (mark === DOT) return end;
  if (!THOUSANDS_SPACES.has(mark)) return at;
  const after = text.slice(run[end - 1]!.end, run[end - 1]!.end + 12);
  const before = text.slice(Math.max(0, head.start - 6), head.start);
  return CURRENCY_AFTER.test(after) || CURRENCY_BEFORE.test(before) ? end : at;
}

/** A stretch of groups with no figure among them, split where its gaps part numbers. */
function readStretch<R>(
  groups: Group[],
  bare: boolean,
  reader: Reader<R>,
  out: WrittenNumber<R>[],
) {
  let partedAt = 1;
  while (partedAt < groups.length && !groups[partedAt]!.parted && !groups[partedAt]!.plus)
    partedAt += 1;
  // Most stretches are one piece: it goes straight out, with nothing to join.
  if (partedAt === groups.length) {
    if (isNumberPiece(groups, bare)) splitPiece(groups, reader, out, false);
    return;
  }
  const pieces: WrittenNumber<R>[][] = [];
  let from = 0;
  for (let at = 1; at <= groups.length; at += 1) {
    if (at < groups.length && !groups[at]!.parted && !groups[at]!.plus) continue;
    const piece = groups.slice(from, at);
    const numbers: WrittenNumber<R>[] = [];
    if (isNumberPiece(piece, bare)) {
      splitPiece(piece, reader, numbers, true);
      pieces.push(numbers);
    }
    from = at;
  }
  joinParted(pieces, reader, out);
}

// A lone year between other parts ("Since 2019 - 012 …") is no number.
function isNumberPiece(piece: Group[], bare: boolean): boolean {
  return bare || piece.length > 1 || !isYear(piece[0]!.digits);
}

/**
 * One piece, with no parting gap in it: a number as written, or several whole numbers
 * one after another ("012 345 678 096 123 4567"), perhaps after a short figure such as
 * a house number ("No.5 012 345 678"). Digits after a whole number belong to it: "012
 * 345 678 90" is one number, with too many digits.
 */
function splitPiece<R>(
  groups: Group[],
  reader: Reader<R>,
  out: WrittenNumber<R>[],
  everyOne: boolean,
) {
  const asOne = numberOf(groups, 0, groups.length, reader);
  if (asOne.whole || groups.length === 1) {
    add(out, asOne, everyOne);
    return;
  }
  const parts: WrittenNumber<R>[] = [];
  let at = 0;
  while (at < groups.length) {
    const part = longestWhole(groups, at, reader);
    if (part !== undefined) {
      parts.push(part.number);
      at = part.end;
    } else if (at === 0 && groups[0]!.digits.length <= 4 && !groups[0]!.digits.startsWith('0')) {
      at = 1;
    } else {
      add(out, asOne, everyOne);
      return;
    }
  }
  // Pushed one by one: a text may hold more numbers than a call takes arguments.
  for (const part of parts) out.push(part);
}

/**
 * Adds a number to those found. A text's own list keeps its first number, whole or not,
 * and the whole ones, and lets the rest go here: a megabyte of prose holds tens of
 * thousands of figures such as "5 pm". The list of one piece keeps every number, to be
 * joined with the next piece's.
 */
function add<R>(out: WrittenNumber<R>[], number: WrittenNumber<R>, everyOne: boolean) {
  if (everyOne || number.whole || out.length === 0) out.push(number);
}

function longestWhole<R>(
  groups: Group[],
  from: number,
  reader: Reader<R>,
): { number: WrittenNumber<R>; end: number } | undefined {
  // After the first, a number in a row starts as numbers are written here: 0 or +.
  if (from > 0 && !groups[from]!.plus && !groups[from]!.digits.startsWith('0')) return undefined;
  let found: { number: WrittenNumber<R>; end: number } | undefined;
  let digits = 0;
  for (let end = from + 1; end <= groups.length && end - from <= MOST_GROUPS; end += 1) {
    digits += groups[end - 1]!.digits.length;
    if (digits > MOST_DIGITS) break;
    const number = numberOf(groups, from, end, reader);
    if (number.whole) found = { number, end };
  }
  return found;
}

/**
 * Pieces parted by a gap but written as one number ("012 - 345 - 678", a number broken
 * over two lines) join again when none is whole alone and together they are.
 */
function joinParted<R>(pieces: WrittenNumber<R>[][], reader: Reader<R>, out: WrittenNumber<R>[]) {
  const single = (at: number) => {
    const piece = pieces[at];
    return piece?.length === 1 && !piece[0]!.whole ? piece[0]! : undefined;
  };
  let at = 0;
  while (at < pieces.length) {
    const first = single(at);
    let joined: { number: WrittenNumber<R>; end: number } | undefined;
    if (first !== undefined) {
      let digits = first.digits;
      for (let end = at + 1; end < pieces.length && end - at < MOST_GROUPS; end += 1) {
        const next = single(end);
        if (next === undefined || next.plus) break;
        digits += next.digits;
        if (digits.length > MOST_DIGITS) break;
        const reading = reader.read(digits, first.plus);
        if (reader.isWhole(reading))
          joined = {
            number: { ...first, end: next.end, digits, reading, whole: true },
            end: end + 1,
          };
      }
    }
    if (joined !== undefined) {
      out.push(joined.number);
      at = joined.end;
    } else {
      for (const number of pieces[at]!) add(out, number, false);
      at += 1;
    }
  }
}

function numberOf<R>(
  groups: Group[],
  from: number,
  end: number,
  reader: Reader<R>,
): WrittenNumber<R> {
  let digits = '';
  for (let at = from; at < end; at += 1) digits += groups[at]!.digits;
  const plus = groups[from]!.plus;
  const reading = reader.read(digits, plus);
  return {
    start: groups[from]!.start,
    end: groups[end - 1]!.end,
    digits,
    plus,
    reading,
    whole: reader.isWhole(reading),
  };
}
