import { screen, waitFor } from '@testing-library/react-native';

import { serveAssets } from '../../../test/fake_asset_store';
import { labelsOf, onTopPage, renderApp } from '../../../test/render_app';
import { settle } from '../../../test/settle';
import { NETWORKS_ASSET, NUMBERS_ASSET } from '../../models/asset_paths';
import {
  askForContacts,
  contactsGranted,
  contactsSource,
  openAppSettings,
  shareMoreContacts,
} from '../../platform/contacts';
import type { ContactsAnswer, PhoneContact } from '../../platform/contacts_types';
import { preferredLanguageTags } from '../../platform/locale';
import { openUrl } from '../../platform/url_launcher';

jest.mock('../../platform/asset_store', () => jest.requireActual('../../../test/fake_asset_store'));
jest.mock('../../platform/debug_log');
jest.mock('../../platform/locale', () => ({ preferredLanguageTags: jest.fn() }));
jest.mock('../../platform/url_launcher', () => ({ openUrl: jest.fn() }));
jest.mock('../../platform/contacts', () => ({
  contactsSource: jest.fn(),
  contactsGranted: jest.fn(),
  askForContacts: jest.fn(),
  shareMoreContacts: jest.fn(),
  openAppSettings: jest.fn(),
}));

const operators = JSON.stringify([
  { id: 1, name: 'Cellcard', img: 'cellcard.png', note: 'CamGSM' },
  { id: 2, name: 'Smart', img: 'smart.png', note: 'Axiata' },
]);
const prefixes = JSON.stringify([
  { id: 1, network: 'Cellcard', mobile_prefixes: '011, 012, 092' },
  { id: 2, network: 'Smart', mobile_prefixes: '010, 015, 096' },
]);

const contact = (id: string, name: string, ...numbers: string[]): PhoneContact => ({
  id,
  name,
  numbers,
});

// Numbers as address books hold them: international, dashed, wrapped by the
// iPhone's Contacts in direction marks, in Khmer digits, and a landline.
const BOOK = [
  contact('1', 'Dara', '+855 12 345 678', '\u202d+855 96 123 4567\u202c'),
  contact('2', 'Sokha', '011-222-333'),
  contact('3', 'Vanna', '០១០ ២២២ ៣៣៣'),
  contact('4', 'Office', '023 212 345'),
];

const all = (contacts: readonly PhoneContact[]): ContactsAnswer => ({ access: 'all', contacts });

// The group headings shown, by their spoken labels.
const headings = () =>
  labelsOf(screen.queryAllByRole('header').filter(onTopPage)).filter((label) => label !== '');

async function openContacts(tag = 'en-US') {
  jest.mocked(preferredLanguageTags).mockReturnValue([tag]);
  const { user } = await renderApp();
  await user.press(screen.getByRole('button', { name: tag === 'km-KH' ? 'ទំនាក់ទំនង' : 'Contacts' }));
  // The page slides in: its last steps come from the navigator after the press.
  await settle();
  return user;
}

afterEach(settle);

beforeEach(() => {
  serveAssets({ [NETWORKS_ASSET]: operators, [NUMBERS_ASSET]: prefixes });
  jest.mocked(contactsSource).mockReturnValue('address-book');
  jest.mocked(contactsGranted).mockResolvedValue(false);
  jest.mocked(askForContacts).mockResolvedValue(all(BOOK));
  jest.mocked(openAppSettings).mockResolvedValue();
});

test('says why before it asks, then groups every number under its operator, others last', async () => {
  const user = await openContacts();
  await screen.findByText(/never stored or sent anywhere/);
  expect(askForContacts).not.toHaveBeenCalled();

  await user.press(screen.getByRole('button', { name: 'Show their networks' }));
  await waitFor(() =>
    expect(headings()).toEqual([
      'Cellcard: 2 contacts',
      'Smart: 2 contacts',
      'Other numbers: 1 contact',
    ]),
  );
  expect(askForContacts).toHaveBeenCalledTimes(1);
  expect(screen.getAllByText('Dara')).toHaveLength(2);
});

test('reads the contacts at once where the user allowed it before', async () => {
  jest.mocked(contactsGranted).mockResolvedValue(true);
  await openContacts();
  await waitFor(() => expect(headings()).toContain('Cellcard: 2 contacts'));
  expect(screen.queryByRole('button', { name: 'Show their networks' })).toBeNull();
});

test.each<[string, ContactsAnswer, string]>([
  ['a refusal', { access: 'denied' }, 'Open settings'],
  ['limited access', { access: 'limited', contacts: BOOK.slice(0, 1) }, 'Share more contacts'],
])('after %s, offers the way to more', async (_, answer, button) => {
  jest.mocked(askForContacts).mockResolvedValue(answer);
  jest.mocked(shareMoreContacts).mockResolvedValue(all(BOOK));
  const user = await openContacts();
  await user.press(screen.getByRole('button', { name: 'Show their networks' }));
  await user.press(await screen.findByRole('button', { name: button }));
  if (answer.access === 'denied') {
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/is not allowed to read your contacts/)).toBeTruthy();
  } else {
    await waitFor(() => expect(headings()).toContain('Other numbers: 1 contact'));
    expect(screen.queryByRole('button', { name: button })).toBeNull();
  }
});

test('each number is written as Cambodians write it; a mobile one opens the actions on a tap', async () => {
  jest.mocked(contactsGranted).mockResolvedValue(true);
  jest.mocked(openUrl).mockResolvedValue(true);
  jest
    .mocked(askForContacts)
    .mockResolvedValue(
      all([...BOOK, contact('5', 'Chan', '012 345'), contact('6', 'Hotel', '063 963 123')]),
    );
  const user = await openContacts();
  await screen.findByText('This is a landline number in Phnom Penh, area code 023');
  expect(screen.getByText('This is a landline number in Siem Reap, area code 063')).toBeTruthy();
  expect(screen.getByText('This number is missing 3 digits')).toBeTruthy();
  expect(screen.getByText('096 123 4567')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Call 012 345 678' })).toBeNull();

  await user.press(screen.getByText('012 345 678'));
  await user.press(await screen.findByRole('button', { name: 'Call 012 345 678' }));
  expect(openUrl).toHaveBeenCalledWith('tel:+85512345678');
});

test('an empty address book says so', async () => {
  jest.mocked(askForContacts).mockResolvedValue(all([]));
  const user = await openContacts();
  await user.press(screen.getByRole('button', { name: 'Show their networks' }));
  await screen.findByText('No contacts to show');
});

test('the field narrows the list by name or by number', async () => {
  jest.mocked(contactsGranted).mockResolvedValue(true);
  const user = await openContacts();
  const field = await screen.findByLabelText('Search by name or number');
  await user.type(field, 'sok');
  await waitFor(() => expect(headings()).toEqual(['Cellcard: 1 contact']));
  await user.clear(field);
  await user.type(field, '096 123');
  await waitFor(() => expect(headings()).toEqual(['Smart: 1 contact']));
  await user.clear(field);
  await user.type(field, 'nobody');
  await screen.findByText('No contact matches');
});

test('5,000 contacts are counted in full and drawn a screenful at a time', async () => {
  const many = Array.from({ length: 5000 }, (_, index) =>
    contact(
      String(index),
      `Contact ${index}`,
      `0${index % 2 === 0 ? 12 : 10}${String(index).padStart(6, '0')}`,
    ),
  );
  jest.mocked(contactsGranted).mockResolvedValue(true);
  jest.mocked(askForContacts).mockResolvedValue(all(many));
  await openContacts();
  await waitFor(() => expect(headings()).toContain('Cellcard: 2500 contacts'));
  expect(screen.queryAllByText(/^Contact \d+$/).length).toBeLessThan(100);
});

test('in Khmer', async () => {
  jest.mocked(contactsGranted).mockResolvedValue(true);
  await openContacts('km-KH');
  await waitFor(() =>
    expect(headings()).toEqual(['Cellcard: 2 នាក់', 'Smart: 2 នាក់', 'លេខផ្សេងទៀត: 1 នាក់']),
  );
});

describe('in a browser', () => {
  test('with a picker, adds the contacts chosen next to those chosen first', async () => {
    jest.mocked(contactsSource).mockReturnValue('picker');
    jest
      .mocked(askForContacts)
      .mockResolvedValueOnce({ access: 'limited', contacts: BOOK.slice(0, 1) })
      .mockResolvedValueOnce({ access: 'limited', contacts: BOOK.slice(1, 2) });
    const user = await openContacts();
    await user.press(await screen.findByRole('button', { name: 'Choose contacts' }));
    await waitFor(() => expect(headings()).toEqual(['Cellcard: 1 contact', 'Smart: 1 contact']));
    await user.press(screen.getByRole('button', { name: 'Choose more contacts' }));
    await waitFor(() => expect(headings()).toContain('Cellcard: 2 contacts'));
  });

  test('without one, groups the numbers pasted into the box', async () => {
    jest.mocked(contactsSource).mockReturnValue('none');
    const user = await openContacts();
    await screen.findByText(/This browser cannot share contacts/);
    await user.paste(
      screen.getByLabelText('Numbers to check'),
      '012 345 678\n096 123 4567\n023 212 345',
    );
    await waitFor(() =>
      expect(headings()).toEqual([
        'Cellcard: 1 contact',
        'Smart: 1 contact',
        'Other numbers: 1 contact',
      ]),
    );
    expect(askForContacts).not.toHaveBeenCalled();
  });
});
