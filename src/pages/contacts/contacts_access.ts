import type { ContactsAnswer, PhoneContact } from '../../platform/contacts_types';

/**
 * Where the contacts page stands: finding out whether it may read them, explaining
 * before it asks, showing what it was given (`limited` when that is only part of the
 * address book), or refused.
 */
export type ContactsState =
  | { readonly step: 'explain' }
  | { readonly step: 'asking' }
  | {
      readonly step: 'shown';
      readonly contacts: readonly PhoneContact[];
      readonly limited: boolean;
    }
  | { readonly step: 'denied' };

/**
 * The state after an answer. A picker's answer adds the contacts picked to
 * those picked before, so that choosing again never loses the first choice.
 */
export function afterAnswer(
  before: ContactsState,
  answer: ContactsAnswer,
  adds: boolean,
): ContactsState {
  if (answer.access === 'denied') return { step: 'denied' };
  const kept = adds && before.step === 'shown' ? before.contacts : [];
  return {
    step: 'shown',
    contacts: mergeContacts(kept, answer.contacts),
    limited: answer.access === 'limited',
  };
}

function mergeContacts(
  kept: readonly PhoneContact[],
  added: readonly PhoneContact[],
): readonly PhoneContact[] {
  if (kept.length === 0) return added;
  const known = new Set(kept.map(sameness));
  return [...kept, ...added.filter((contact) => !known.has(sameness(contact)))];
}

const sameness = (contact: PhoneContact) => `${contact.name}\n${contact.numbers.join('\n')}`;
