import type { PhoneContact } from '../../platform/contacts_types';

/** The numbers of a pasted text, one contact each: a line per number, or numbers anywhere in a text. */
export function pastedContacts(text: string): PhoneContact[] {
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => /\d/.test(line))
    .map((line, index) => ({ id: `pasted-${index}`, name: '', numbers: [line] }));
}
