import type { ContactsAnswer, PhoneContact } from '../../platform/contacts_types';

/**
 * Where the contacts page stands: finding out whether it may read them, explaining
 * before it asks, showing what it was given (`limited` when that is only part of the
 * address book), refused, or left with nothing by a picker closed or a system that
 * failed (`unanswered`), which is worth asking again.
 */
export type ContactsState =
  | { readonly step: 'explain' }
  | { readonly step: 'asking' }
  | {
      readonly step: 'shown';
      readonly contacts: readonly PhoneContact[];
      readonly limited: boolean;
    }
  | { readonly step: 'denied' }
  | { readonly step: 'unanswered'; readonly why: 'cancelled' | 'failed' };

/**
 * The state after an answer. A picker's answer adds the contacts picked to
 * those picked before, so that choosing again never loses the first choice; a
 * picker closed, or a failure, leaves a list already shown as it was.
 */
export function afterAnswer(
  before: ContactsState,
  answer: ContactsAnswer,
  adds: boolean,
): ContactsState {
  switch (answer.access) {
    case 'denied':
      return { step: 'denied' };
    case 'cancelled':
    case 'failed':
      return before.step === 'shown' ? before : { step: 'unanswered', why: answer.access };
  }
  const kept = adds && before.step === 'shown' ? before.contacts : [];
  return {
    step: 'shown',
    contacts: mergeContacts(kept, answer.contacts),
    limited: answer.access === 'limited',
  };
}

/** Whether the system may have more to give than the page shows, once the user has been to its settings. */
export function mayGainAccess(state: ContactsState): boolean {
  return state.step === 'denied' || (state.step === 'shown' && state.limited);
}

function mergeContacts(
  kept: readonly PhoneContact[],
  added: readonly PhoneContact[],
): readonly PhoneContact[] {
  if (kept.length === 0) return added;
  const known = new Set(kept.map(sameness));
  return [...kept, ...added.filter((contact) => !known.has(sameness(contact)))];
}

// A picker hands the same person over with a new id each time: the person is their name and numbers.
const sameness = (contact: PhoneContact) => `${contact.name}\n${contact.numbers.join('\n')}`;
