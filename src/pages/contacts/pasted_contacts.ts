import { cleanText } from '../../lookup/clean_text';
import type { NumberAt } from '../../lookup/read_number';
import { numbersAt } from '../../lookup/read_number';
import type { PhoneContact } from '../../platform/contacts_types';

// What is left around a name once its numbers are out: separators and labels' colons.
const AROUND_NAME = /^[\s,;:|/\-–—]+|[\s,;:|/\-–—]+$/g;

/**
 * The contacts of a pasted text, a line each: the numbers the line holds, and as its
 * name the words before them ("Dara: 012 345 678, 096 123 4567"), else those after.
 */
export function pastedContacts(text: string): PhoneContact[] {
  return contactsOfLines(linesOf(text), 0, () => false).contacts;
}

/**
 * The lines of a pasted text, made plain once for all of them. A line longer than any
 * contact's is a whole text pasted: it is read in pieces, so that the page answers
 * between them, each cut where no number stands near.
 */
export function linesOf(text: string): string[] {
  return cleanText(text)
    .split(/\r\n?|\n/)
    .flatMap((line) => (line.length > LONGEST_LINE ? pieces(line) : [line]));
}

/** How many lines with something on them a text has, as its writer sees them. */
export function lineCount(text: string): number {
  let count = 0;
  for (const line of text.split(/\r\n?|\n/)) if (line.trim() !== '') count += 1;
  return count;
}

const LONGEST_LINE = 5_000;
// A number is read with a few characters around it (a currency after a price, a word
// stuck to it): a cut has no digit this near on either side.
const NO_DIGIT_NEAR = /\D{16}/g;

function pieces(line: string): string[] {
  const out: string[] = [];
  let from = 0;
  NO_DIGIT_NEAR.lastIndex = LONGEST_LINE;
  while (line.length - from > LONGEST_LINE) {
    const gap = NO_DIGIT_NEAR.exec(line);
    if (gap === null) break;
    const cut = gap.index + 8;
    out.push(line.slice(from, cut));
    from = cut;
    NO_DIGIT_NEAR.lastIndex = from + LONGEST_LINE;
  }
  out.push(line.slice(from));
  return out;
}

/**
 * The contacts of the lines from `from` on, until `enough` says to stop: a megabyte is
 * read a slice at a time, so that the page answers between the slices.
 */
export function contactsOfLines(
  lines: readonly string[],
  from: number,
  enough: () => boolean,
): { contacts: PhoneContact[]; next: number } {
  const contacts: PhoneContact[] = [];
  let at = from;
  let unasked = 0;
  for (; at < lines.length; at += 1) {
    if (unasked >= SLICE) {
      unasked = 0;
      if (enough()) break;
    }
    const line = lines[at]!;
    unasked += line.length + 1;
    const numbers = numbersAt(line);
    if (numbers.length === 0) continue;
    contacts.push({
      id: `pasted-${at}`,
      name: nameOf(line, numbers),
      numbers: numbers.map(({ start, end }) => line.slice(start, end)),
    });
  }
  return { contacts, next: at };
}

// Characters read between two looks at the time: a few milliseconds of reading.
const SLICE = 20_000;

function nameOf(line: string, numbers: readonly NumberAt[]): string {
  const around = [
    line.slice(0, numbers[0]!.start),
    line.slice(numbers[numbers.length - 1]!.end),
    ...numbers.slice(1).map((number, index) => line.slice(numbers[index]!.end, number.start)),
  ];
  for (const words of around) {
    const name = words.replace(AROUND_NAME, '');
    if (name !== '') return name;
  }
  return '';
}
