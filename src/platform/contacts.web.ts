import type {
  AskForContacts,
  ContactsAnswer,
  ContactsGranted,
  ContactsSourceOf,
  OpenAppSettings,
  PhoneContact,
  ShareMoreContacts,
} from './contacts_types';

// The Contact Picker (Chrome on Android): the user picks contacts in the system's
// own list, and the page gets only those, for as long as it stays open.
type PickedContact = { name?: string[]; tel?: string[] };
type ContactPicker = {
  select(
    properties: readonly ('name' | 'tel')[],
    options: { multiple: boolean },
  ): Promise<PickedContact[]>;
};

function picker(): ContactPicker | undefined {
  const contacts = (navigator as Navigator & { contacts?: ContactPicker }).contacts;
  return typeof contacts?.select === 'function' ? contacts : undefined;
}

export const contactsSource: ContactsSourceOf = () => (picker() === undefined ? 'none' : 'picker');

// A browser never grants contacts for good: each look is a new pick.
export const contactsGranted: ContactsGranted = () => Promise.resolve(false);

export const askForContacts: AskForContacts = async () => {
  const contacts = picker();
  if (contacts === undefined) return DENIED;
  try {
    const picked = await contacts.select(['name', 'tel'], { multiple: true });
    // Closing the picker without a choice hands back nothing at all.
    if (picked.length === 0) return CANCELLED;
    return { access: 'limited', contacts: picked.map(toContact) };
  } catch {
    // The picker is already open, the page lost its user activation, or the browser refused it.
    return FAILED;
  }
};

export const shareMoreContacts: ShareMoreContacts = askForContacts;

// Browsers have no settings page of the app's to open.
export const openAppSettings: OpenAppSettings = () => Promise.resolve();

const DENIED: ContactsAnswer = { access: 'denied' };
const CANCELLED: ContactsAnswer = { access: 'cancelled' };
const FAILED: ContactsAnswer = { access: 'failed' };

// Picked contacts carry no id of their own; these stay unique for the page's life.
let picks = 0;

function toContact(picked: PickedContact): PhoneContact {
  picks += 1;
  return {
    id: `picked-${picks}`,
    name: picked.name?.find((name) => name.trim() !== '') ?? '',
    numbers: picked.tel ?? [],
  };
}
