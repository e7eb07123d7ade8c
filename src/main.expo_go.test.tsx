/*
 * Starts the app through main itself, where no native ads module is registered, and walks from the
 * home list to an operator's plan tab. The root component that main hands to the mocked
 * registerRootComponent is taken from that mock and rendered here. The fake asset store and the
 * platform mocks are set up before main runs.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { TurboModuleRegistry } from 'react-native';

import { main } from './main';
import { serveAssets } from '../test/fake_asset_store';
import { START_TIMEOUT, labelsOf } from '../test/render_app';
import { settle } from '../test/settle';
import { NETWORKS_ASSET, NUMBERS_ASSET } from './models/asset_paths';
import { loadFonts } from './platform/fonts';
import { lockPortrait } from './platform/orientation';

// Jest, like Expo Go, has no native ads module, so the real ad service here
// takes the path that Expo Go takes.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('./platform/orientation');
jest.mock('./platform/fonts');
jest.mock('./platform/splash');
jest.mock('./platform/debug_log');
jest.mock('./platform/asset_store', () => jest.requireActual('../test/fake_asset_store'));

test('without the native ads module the app starts and works, with no banner', async () => {
  serveAssets({
    [NETWORKS_ASSET]: JSON.stringify([{ id: 1, name: 'Smart', img: 'smart.png', note: 'Axiata' }]),
    [NUMBERS_ASSET]: JSON.stringify([{ id: 1, network: 'Smart', mobile_prefixes: '010' }]),
  });
  // An automock returns undefined by default; these two are given promises that resolve.
  jest.mocked(lockPortrait).mockResolvedValue();
  jest.mocked(loadFonts).mockResolvedValue();
  // Were the module present, finding no banner at the end would say nothing about running without
  // it.
  expect(TurboModuleRegistry.get('RNGoogleMobileAdsModule')).toBeNull();

  main();
  // Nothing is awaited since the call, so main must register its root before it returns.
  const Root = jest.mocked(registerRootComponent).mock.calls[0]![0];
  const user = userEvent.setup();
  render(<Root />);
  await user.press(
    await screen.findByRole('button', { name: 'Smart: Axiata' }, { timeout: START_TIMEOUT }),
  );
  await user.press(await screen.findByRole('tab', { name: 'Operator Plan' }));
  await waitFor(() =>
    expect(labelsOf(screen.getAllByRole('button', { name: /^Dial / }))).toEqual([
      'Dial *205*888#',
      'Dial *1333*1#',
      'Dial *1333#',
    ]),
  );
  await settle();
  // Where the ads module exists, a view asking for the 320x50 banner sits over the pages.
  expect(screen.UNSAFE_queryAllByProps({ size: '320x50' })).toEqual([]);
});
