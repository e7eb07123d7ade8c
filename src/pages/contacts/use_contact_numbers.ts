import { useEffect, useMemo, useState } from 'react';

import type { ReadContactNumber } from './contact_reading';
import type { ContactNumber } from './group_contacts';
import { readContactNumbers } from './group_contacts';
import type { PhoneContact } from '../../platform/contacts_types';

/**
 * An address book of up to this many contacts is read in the render that shows it, so
 * that its list draws in its first frame; a longer one, such as a paste of many thousand
 * lines, is read this many at a time, the page answering between the slices.
 */
export const READ_AT_ONCE = 5_000;

/**
 * Every number of the contacts, read once; undefined while a long list is still being
 * read, so that no count is shown before all of them are in. Newer contacts stop the
 * reading of older ones.
 */
export function useContactNumbers(
  contacts: readonly PhoneContact[],
  read: ReadContactNumber,
): readonly ContactNumber[] | undefined {
  const atOnce = contacts.length <= READ_AT_ONCE;
  const now = useMemo(
    () => (atOnce ? readContactNumbers(contacts, read) : undefined),
    [atOnce, contacts, read],
  );
  const [later, setLater] = useState<{
    contacts: readonly PhoneContact[];
    numbers: ContactNumber[];
  }>();
  useEffect(() => {
    if (atOnce) return undefined;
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
  }, [atOnce, contacts, read]);
  return now ?? (later?.contacts === contacts ? later.numbers : undefined);
}
