/*
 * Asks for access to the phone's address book and reads it into plain contacts. Both asking and
 * sharing more end in readGranted, which turns a permission into an answer: denied, failed, or the
 * contacts with the extent of the grant.
 */
import { Contact, ContactField, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';
import type { ContactsPermissionResponse } from 'expo-contacts';
import { Linking } from 'react-native';

import type {
  AskForContacts,
  ContactsAnswer,
  ContactsGranted,
  ContactsSourceOf,
  OpenAppSettings,
  PhoneContact,
  ShareMoreContacts,
} from './contacts_types';

export const contactsSource: ContactsSourceOf = () => 'address-book';

const FIELDS = [ContactField.FULL_NAME, ContactField.PHONES] as const;

export const contactsGranted: ContactsGranted = () =>
  getPermissionsAsync().then(
    (permission) => permission.granted,
    () => false,
  );

/**
 * The second handler catches only a failed request; readGranted deals with its own read errors.
 */
export const askForContacts: AskForContacts = () =>
  requestPermissionsAsync().then(readGranted, () => FAILED);

// Whatever the access picker did, the permission as it now stands says what may be read.
export const shareMoreContacts: ShareMoreContacts = () => {
  // Passed for both outcomes below, so a picker that rejects still leads to a fresh permission
  // check.
  const readNow = () => getPermissionsAsync().then(readGranted, () => FAILED);
  return Contact.presentAccessPicker().then(readNow, readNow);
};

export const openAppSettings: OpenAppSettings = () => Linking.openSettings().catch(() => {});

const DENIED: ContactsAnswer = { access: 'denied' };
const FAILED: ContactsAnswer = { access: 'failed' };

async function readGranted(
  permission: Pick<ContactsPermissionResponse, 'granted' | 'accessPrivileges'>,
): Promise<ContactsAnswer> {
  if (!permission.granted) return DENIED;
  try {
    const details = await Contact.getAllDetails(FIELDS);
    // Contacts without usable numbers are kept: phones of '012' and '' give ['012'], and no phones
    // give [].
    const contacts: PhoneContact[] = details.map((contact) => ({
      id: contact.id,
      name: contact.fullName ?? '',
      numbers: (contact.phones ?? []).flatMap((phone) => (phone.number ? [phone.number] : [])),
    }));
    return { access: permission.accessPrivileges === 'limited' ? 'limited' : 'all', contacts };
  } catch {
    return FAILED;
  }
}
