import { cleanText } from '../../lookup/clean_text';
import { numbersIn } from '../../lookup/read_number';
import type { PhoneContact } from '../../platform/contacts_types';

// What is left of a line once its numbers are out, around the name: separators and labels' colons.
const AROUND_NAME = /^[\s,;:|\-–—]+|[\s,;:|\-–—]+$/g;

/**
 * The contacts of a pasted text, a line each: the numbers the line holds, and the
 * rest of the line as the name ("Dara: 012 345 678, 096 123 4567").
 */
export function pastedContacts(text: string): PhoneContact[] {
  return text.split(/\r?\n/).flatMap((line, index) => {
    const numbers = numbersIn(line);
    if (numbers.length === 0) return [];
    let name = cleanText(line);
    for (const number of numbers) name = name.replace(number, ' ');
    return [{ id: `pasted-${index}`, name: name.replace(AROUND_NAME, ''), numbers }];
  });
}
