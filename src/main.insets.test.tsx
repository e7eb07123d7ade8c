/*
 * Measures where the title bar, the search box and the lists stand on a phone whose insets overlap
 * the app. The insets replace the safe-area library's initial metrics before each test, and the
 * connection told to the app sets the room expected at the bottom: 0 for none, BANNER_ROOM for
 * wifi. Each test opens one page, lets it settle, and compares its positions with sums of insets
 * and toolbar heights.
 */
import { screen } from '@testing-library/react-native';
import type * as SafeArea from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { serveAssets } from '../test/fake_asset_store';
import { bottomOf, centreOf, enclosing } from '../test/layout';
import { phoneMetrics } from '../test/render';
import { renderApp } from '../test/render_app';
import { settle } from '../test/settle';
import { BANNER_ROOM } from './components/admob/banner_size';
import { NETWORKS_ASSET, NUMBERS_ASSET } from './models/asset_paths';
import type { Connection } from './platform/connectivity';
import { watchConnection } from './platform/connectivity';

jest.mock('./platform/asset_store', () => jest.requireActual('../test/fake_asset_store'));
jest.mock('./platform/debug_log');
jest.mock('./platform/connectivity');
// Access is granted from the start and one contact exists, so the contacts page has a row to find
// its list by.
jest.mock('./platform/contacts', () => ({
  contactsSource: () => 'address-book',
  contactsGranted: () => Promise.resolve(true),
  askForContacts: () =>
    Promise.resolve({
      access: 'all',
      contacts: [{ id: '1', name: 'Dara', numbers: ['010 222 333'] }],
    }),
}));

const { top, bottom } = phoneMetrics.insets;
const TOOLBAR = 56;

const operators = [
  { id: 1, name: 'Cellcard', img: 'cellcard.png', note: 'CamGSM' },
  { id: 2, name: 'Smart', img: 'smart.png', note: 'Axiata' },
];
const prefixes = [{ id: 1, network: 'Smart', mobile_prefixes: '010, 093' }];

beforeEach(() => {
  serveAssets({
    [NETWORKS_ASSET]: JSON.stringify(operators),
    [NUMBERS_ASSET]: JSON.stringify(prefixes),
  });
  jest.replaceProperty(
    jest.requireMock<typeof SafeArea>('react-native-safe-area-context'),
    'initialWindowMetrics',
    phoneMetrics,
  );
});

/**
 * The native scroll view around a row: its lower edge, not the row's, shows where the list ends.
 */
const listOf = (row: ReactTestInstance) => enclosing(row, 'RCTScrollView');

describe.each<[Connection, number]>([
  ['none', 0],
  ['wifi', BANNER_ROOM],
])('with the status bar and home indicator over the app, connection %s', (connection, room) => {
  beforeEach(() =>
    jest.mocked(watchConnection).mockImplementation((listener) => {
      // The listener hears the connection during the call itself and no change after it, so the
      // room stays the same for the whole test.
      listener(connection);
      return () => {};
    }),
  );

  test('home: title bar below the status bar, search box right under it, list above the room and the indicator', async () => {
    await renderApp();
    await screen.findByRole('button', { name: 'Smart: Axiata' });
    await settle();

    const title = screen.getByRole('header', { name: 'Check Operators' });
    // The title is centred in its bar: with a top inset of 40 its centre would be at 40 + 28 = 68.
    expect(centreOf(title)).toBe(top + TOOLBAR / 2);
    // The field lies over its hint, both inside the box.
    const box = enclosing(enclosing(screen.getByRole('searchbox')));
    // The box fills a second bar of the same height, so its centre lies 56 below the title's, at
    // top + 84.
    expect(centreOf(box)).toBe(top + TOOLBAR + TOOLBAR / 2);
    // Counted up from the lower edge: with no connection the list ends at the inset alone, on wifi
    // higher by BANNER_ROOM.
    expect(bottomOf(listOf(screen.getByRole('button', { name: 'Smart: Axiata' })))).toBe(
      bottom + room,
    );
  });

  test('operator page: title bar below the status bar, prefixes above the room and the indicator', async () => {
    const { user } = await renderApp();
    await user.press(await screen.findByRole('button', { name: 'Smart: Axiata' }));
    await screen.findByRole('header', { name: 'Smart' });
    await screen.findByText('010, 093');
    await settle();

    expect(centreOf(screen.getByRole('header', { name: 'Smart' }))).toBe(top + TOOLBAR / 2);
    expect(bottomOf(listOf(screen.getByText('010, 093')))).toBe(bottom + room);
  });

  test('contacts page: title bar below the status bar, the list above the room and the indicator', async () => {
    const { user } = await renderApp();
    await user.press(await screen.findByRole('button', { name: 'Contacts' }));
    await screen.findByText('Dara');
    await settle();

    expect(centreOf(screen.getByRole('header', { name: 'Contacts' }))).toBe(top + TOOLBAR / 2);
    expect(bottomOf(listOf(screen.getByText('Dara')))).toBe(bottom + room);
  });
});
