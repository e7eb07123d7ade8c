import { useEffect, useMemo, useState } from 'react';

import type { ReadContactNumber } from './contact_reading';
import type { ContactNumber } from './group_contacts';
import { readContactNumbers, readFirstNumbers } from './group_contacts';
import type { PhoneContact } from '../../platform/contacts_types';

/**
 * An address book of up to this many contacts is read in the render that shows it, so
 * that its list draws in its first frame; a longer one, such as a paste of many thousand
 * lines, is read this many at a time, the page answering between the slices.
 */
export const READ_AT_ONCE = 5_000;

/**
 * The numbers read so far: all of them (`counted`), or, while the rest is read in the
 * task after the render, those of the first contacts, enough for a screenful of the
 * first operator's numbers.
 */
export type ContactNumbers = { numbers: readonly ContactNumber[]; counted: boolean };

/**
 * Every number of the contacts, read once; undefined while a long list is still being
 * read, so that no count is shown before all of them are in. Newer contacts stop the
 * reading of older ones.
 */
export function useContactNumbers(
  contacts: readonly PhoneContact[],
  read: ReadContactNumber,
  /** The operator whose numbers the list starts with, and how many of them fill its first screen. */
  first: { operator: string; rows: number } | undefined,
): ContactNumbers | undefined {
  const atOnce = contacts.length <= READ_AT_ONCE;
  const operator = first?.operator;
  const rows = first?.rows ?? 0;
  const now = useMemo(() => {
    if (!atOnce) return undefined;
    if (operator === undefined)
      return { numbers: readContactNumbers(contacts, read), readTo: contacts.length };
    return readFirstNumbers(contacts, read, operator, rows);
  }, [atOnce, contacts, read, operator, rows]);
  const [later, setLater] = useState<{
    contacts: readonly PhoneContact[];
    numbers: ContactNumber[];
  }>();
  useEffect(() => {
    if (now !== undefined) {
      if (now.readTo === contacts.length) return undefined;
      // The first screen is drawn from the first contacts and painted; then the rest is read.
      return afterPaint(() =>
        setLater({
          contacts,
          numbers: now.numbers.concat(readContactNumbers(contacts.slice(now.readTo), read)),
        }),
      );
    }
    const numbers: ContactNumber[] = [];
    let from = 0;
    const step = () => {
      const to = Math.min(from + READ_AT_ONCE, contacts.length);
      for (const entry of readContactNumbers(contacts.slice(from, to), read)) numbers.push(entry);
      from = to;
      if (from < contacts.length) pending = setTimeout(step, 0);
      else setLater({ contacts, numbers });
    };
    let pending = setTimeout(step, 0);
    return () => clearTimeout(pending);
  }, [now, contacts, read]);
  if (later?.contacts === contacts) return { numbers: later.numbers, counted: true };
  if (now === undefined) return undefined;
  return { numbers: now.numbers, counted: now.readTo === contacts.length };
}

/**
 * Calls back in a task after the next frame is painted: a timer set as the frame is
 * about to be drawn cannot come before it, as one set now could. Returns its cancel.
 */
function afterPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
