/*
 * Opens the notifications page from a home page with a number typed in, checks exactly what the
 * page shows, then goes back and checks that the typed number and its result are still there. The
 * helpers read icons and words from the rendered tree, keeping only what onTopPage accepts.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { serveAssets } from '../../../test/fake_asset_store';
import { labelsOf, onTopPage, renderApp } from '../../../test/render_app';
import { settle } from '../../../test/settle';
import { MaterialIcons } from '../../components/icons/material_icons';
import { NETWORKS_ASSET, NUMBERS_ASSET } from '../../models/asset_paths';

jest.mock('../../platform/asset_store', () => jest.requireActual('../../../test/fake_asset_store'));
jest.mock('../../platform/debug_log');

/**
 * Climbs from the node itself through its parents until it meets an icon component or runs out of
 * tree.
 */
const insideIcon = (node: ReactTestInstance) => {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (at.type === MaterialIcons) return true;
  }
  return false;
};

const iconsShown = () =>
  screen
    .UNSAFE_getAllByType(MaterialIcons)
    .filter(onTopPage)
    .map((icon) => icon.props.name);

/**
 * An icon draws its glyph as text too, so text inside icons is left out. Children may be one
 * string or a list of pieces; wrapping and flattening handles both, so ['a', 1] reads 'a1'.
 */
const wordsShown = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .filter((text) => onTopPage(text) && !insideIcon(text))
    .map((text) => [text.props.children].flat().join(''));

beforeEach(() =>
  serveAssets({
    [NETWORKS_ASSET]: JSON.stringify([{ id: 1, name: 'Smart', img: 'smart.png', note: 'Axiata' }]),
    [NUMBERS_ASSET]: JSON.stringify([{ id: 1, network: 'Smart', mobile_prefixes: '010' }]),
  }),
);

test('the bell opens a page titled Notifications with only the bell icon and "Nothing Here!"; Back returns home as it was', async () => {
  const { user } = await renderApp();
  const field = screen.getByRole('searchbox', { name: 'Enter phonenumber here!' });
  await user.type(field, '010');
  await screen.findByRole('button', { name: '010 is a Smart prefix' });

  await user.press(screen.getByRole('button', { name: 'Notifications' }));
  await screen.findByText('Nothing Here!');
  expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
    'Notifications',
  ]);
  expect(labelsOf(screen.getAllByRole('button'))).toEqual(['Back']);
  expect(iconsShown()).toEqual(['arrow-back', 'notifications-none']);
  expect(wordsShown()).toEqual(['Notifications', 'Nothing Here!']);

  await user.press(screen.getByRole('button', { name: 'Back' }));
  await screen.findByRole('header', { name: 'Check Operators' });
  // Home's header can be found while the closed page is still mounted, so its text is waited out
  // before home is checked.
  await waitFor(() => expect(screen.queryByText('Nothing Here!')).toBeNull());
  await settle();
  expect(screen.getByRole('searchbox', { name: 'Enter phonenumber here!' }).props.value).toBe(
    '010',
  );
  expect(screen.getByRole('button', { name: '010 is a Smart prefix' })).toBeTruthy();
});
