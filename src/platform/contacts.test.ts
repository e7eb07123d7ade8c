/*
 * Runs the contacts functions against a faked expo-contacts, pairing each permission answer with a
 * read that works or fails. The tables cover asking, sharing more through the picker, and checking
 * an earlier grant. Failures are expected to come back as values, not as rejections.
 */
import { Contact, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';
import { Linking } from 'react-native';

import { askForContacts, contactsGranted, openAppSettings, shareMoreContacts } from './contacts';

// ContactField is spelled out because contacts.ts reads it as soon as it is imported.
jest.mock('expo-contacts', () => ({
  Contact: { getAllDetails: jest.fn(), presentAccessPicker: jest.fn() },
  ContactField: { FULL_NAME: 'fullName', PHONES: 'phones' },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

type Permission = Awaited<ReturnType<typeof getPermissionsAsync>>;
/**
 * Only the fields given here are filled in; the cast stands in for the rest of the library's type.
 */
const permission = (granted: boolean, accessPrivileges?: 'all' | 'limited' | 'none') =>
  ({ granted, accessPrivileges, status: granted ? 'granted' : 'denied' }) as Permission;

const ALL = permission(true, 'all');
const LIMITED = permission(true, 'limited');
const REFUSED = permission(false, 'none');

// The address book as the library hands it over: a contact without a name, a number left empty.
const BOOK = [
  { id: '1', fullName: 'Dara', phones: [{ number: '012 345 678' }, { number: '' }, {}] },
  { id: '2', phones: [{ number: '096 123 4567' }] },
  { id: '3', fullName: 'Office' },
];
/**
 * What BOOK must become: a missing name turns into an empty string, and a contact without phones
 * stays, with no numbers. Dara's three phone entries shrink to one, since the empty and the absent
 * number are dropped.
 */
const READ = [
  { id: '1', name: 'Dara', numbers: ['012 345 678'] },
  { id: '2', name: '', numbers: ['096 123 4567'] },
  { id: '3', name: 'Office', numbers: [] },
];

/**
 * A function rather than a ready-made promise, so the rejection exists only once the code under
 * test calls it and can handle it.
 */
const failing = () => Promise.reject(new Error('native failure'));
type Fake = () => Promise<unknown>;

// Columns are the case name, the permission answer, the address book's answer, the expected
// access, and whether a read is attempted. The last row reads and still fails: the grant was
// there, but the book could not be had.
test.each<[string, Fake, Fake, string, boolean]>([
  ['granted in full', () => Promise.resolve(ALL), () => Promise.resolve(BOOK), 'all', true],
  ['granted in part', () => Promise.resolve(LIMITED), () => Promise.resolve(BOOK), 'limited', true],
  ['refused', () => Promise.resolve(REFUSED), () => Promise.resolve(BOOK), 'denied', false],
  ['failing to ask', failing, () => Promise.resolve(BOOK), 'failed', false],
  ['failing to read', () => Promise.resolve(ALL), failing, 'failed', true],
])('asking, %s', async (_, request, read, access, reads) => {
  jest.mocked(requestPermissionsAsync).mockImplementation(request as never);
  jest.mocked(Contact.getAllDetails).mockImplementation(read as never);
  const answer = await askForContacts();
  expect(answer.access).toBe(access);
  if (answer.access === 'all' || answer.access === 'limited') expect(answer.contacts).toEqual(READ);
  // Nothing is read without a grant.
  expect(Contact.getAllDetails).toHaveBeenCalledTimes(reads ? 1 : 0);
});

// The expected access follows the check made after the picker, not the picker's own outcome: a
// picker that fails before a limited grant still gives 'limited'.
test.each<[string, Fake, Fake, string]>([
  ['shares more', () => Promise.resolve([]), () => Promise.resolve(ALL), 'all'],
  ['shares some more', () => Promise.resolve([]), () => Promise.resolve(LIMITED), 'limited'],
  ['fails, the grant as it stands', failing, () => Promise.resolve(LIMITED), 'limited'],
  ['is followed by a refusal', () => Promise.resolve([]), () => Promise.resolve(REFUSED), 'denied'],
  ['is followed by a failing check', () => Promise.resolve([]), failing, 'failed'],
  ['fails, and so does the check', failing, failing, 'failed'],
])('the access picker %s', async (_, picker, check, access) => {
  jest.mocked(Contact.getAllDetails).mockResolvedValue(BOOK as never);
  jest.mocked(Contact.presentAccessPicker).mockImplementation(picker as never);
  jest.mocked(getPermissionsAsync).mockImplementation(check as never);
  await expect(shareMoreContacts()).resolves.toMatchObject({ access });
});

// A limited grant counts as granted, and a check that fails counts as not granted.
test.each<[Fake, boolean]>([
  [() => Promise.resolve(ALL), true],
  [() => Promise.resolve(LIMITED), true],
  [() => Promise.resolve(REFUSED), false],
  [failing, false],
])('a grant given before is known without asking (%#)', async (check, granted) => {
  jest.mocked(getPermissionsAsync).mockImplementation(check as never);
  await expect(contactsGranted()).resolves.toBe(granted);
  expect(requestPermissionsAsync).not.toHaveBeenCalled();
});

test('opening the settings never rejects', async () => {
  jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
  await expect(openAppSettings()).resolves.toBeUndefined();
  expect(Linking.openSettings).toHaveBeenCalledTimes(1);
});
