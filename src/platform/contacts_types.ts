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
 * limited access, or a picker), or nothing because the user said no.
 */
export type ContactsAnswer =
  | { readonly access: 'all' | 'limited'; readonly contacts: readonly PhoneContact[] }
  | { readonly access: 'denied' };

/** Whether the user already let the app read the contacts, so that it may read them without asking. */
export type ContactsGranted = () => Promise<boolean>;

/** Asks for the contacts and reads them. Never rejects: a failure reads as a refusal. */
export type AskForContacts = () => Promise<ContactsAnswer>;

/** With limited access: lets the user share more contacts, then reads them all again. */
export type ShareMoreContacts = () => Promise<ContactsAnswer>;

/** Opens the app's page in the system settings, where a refused permission is given. */
export type OpenAppSettings = () => Promise<void>;
