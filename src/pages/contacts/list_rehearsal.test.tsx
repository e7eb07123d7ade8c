/*
 * Renders the hidden rehearsal list over fake assets and checks that it is really drawn, yet
 * cannot be found as visible or accessible content. The assets must be served before the render,
 * because the list appears only once its tables have loaded.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ListRehearsal } from './list_rehearsal';
import { serveAssets } from '../../../test/fake_asset_store';
import { renderWithProviders } from '../../../test/render';
import { NETWORKS_ASSET, NUMBERS_ASSET } from '../../models/asset_paths';

// Jest moves this call above the imports, so the component reads from the same fake store that
// serveAssets fills.
jest.mock('../../platform/asset_store', () => jest.requireActual('../../../test/fake_asset_store'));

const FIELD = 'Search by name or number';

// Whether the element or one around it is not laid out at all.
function undisplayed(element: ReactTestInstance): boolean {
  // The style that hides the list sits on an outer view and not on the field itself, so the walk
  // goes up through the parents.
  for (let at: ReactTestInstance | null = element; at !== null; at = at.parent) {
    if (StyleSheet.flatten(at.props.style)?.display === 'none') return true;
  }
  return false;
}

describe('the list drawn before the contacts come', () => {
  beforeAll(() =>
    serveAssets({
      [NETWORKS_ASSET]: JSON.stringify([{ id: 1, name: 'Cellcard', img: 'cellcard.png' }]),
      [NUMBERS_ASSET]: JSON.stringify([{ id: 1, network: 'Cellcard', mobile_prefixes: '012' }]),
    }),
  );

  test('is drawn out of sight and out of screen readers’ reach, and says so once', async () => {
    const drawn = jest.fn();
    renderWithProviders(<ListRehearsal onDrawn={drawn} />);
    await waitFor(() => expect(drawn).toHaveBeenCalledTimes(1));
    // Its heading and its row are there, in a view that neither shows nor is read.
    expect(undisplayed(screen.getByPlaceholderText(FIELD, { includeHiddenElements: true }))).toBe(
      true,
    );
    // The sample contact has a single number, so there is one group and one heading.
    expect(screen.getAllByRole('header', { includeHiddenElements: true })).toHaveLength(1);
    // Without the option, the queries pass over hidden elements, so finding nothing here while the
    // checks above succeed shows that the list is drawn but hidden.
    expect(screen.queryByPlaceholderText(FIELD)).toBeNull();
    expect(screen.queryAllByRole('header')).toEqual([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText('012 345 678')).toBeNull();
    // The same callback is passed again: the effect that reports depends on it, and a new function
    // would be called a second time.
    screen.rerender(<ListRehearsal onDrawn={drawn} />);
    expect(drawn).toHaveBeenCalledTimes(1);
  });
});
