/** A contact as the contacts page reads it: a name and its numbers as they are stored. */
export type PhoneContact = {
  readonly id: string;
  readonly name: string;
  readonly numbers: readonly string[];
};

/**
 * How this platform hands contacts over: the whole address book behind a
 * permission (phones), the ones the user picks in the system's picker (some
 * browsers), or none at all.
 */
export type ContactsSource = 'address-book' | 'picker' | 'none';

export type ContactsSourceOf = () => ContactsSource;

/**
 * What asking gave: every contact, only those the user chose to share (iOS's
 * limited access, or a picker), nothing because the user said no, nothing
 * because the user closed a picker without choosing, or nothing because the
 * system failed to ask or to read (worth trying again, unlike a refusal).
 */
export type ContactsAnswer =
  | { readonly access: 'all' | 'limited'; readonly contacts: readonly PhoneContact[] }
  | { readonly access: 'denied' | 'cancelled' | 'failed' };

/** Whether the user already let the app read the contacts, so that it may read them without asking. */
export type ContactsGranted = () => Promise<boolean>;

/** Asks for the contacts and reads them. Never rejects: a failure is an answer of its own. */
export type AskForContacts = () => Promise<ContactsAnswer>;

/** With limited access: lets the user share more contacts, then reads them all again. Never rejects. */
export type ShareMoreContacts = () => Promise<ContactsAnswer>;

/** Opens the app's page in the system settings, where a refused permission is given. */
export type OpenAppSettings = () => Promise<void>;
