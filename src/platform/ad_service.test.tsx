import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';

import { adService } from './ad_service';
import { loadFonts } from './fonts';
import { lockPortrait } from './orientation';
import { serveAssets } from '../../test/fake_asset_store';
import { labelsOf } from '../../test/render_app';
import { settle } from '../../test/settle';
import { main } from '../main';
import { NETWORKS_ASSET, NUMBERS_ASSET } from '../models/asset_paths';

// Jest, like Expo Go, has no native ads module, so the real ad service here
// takes the path that Expo Go takes.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('./orientation');
jest.mock('./fonts');
jest.mock('./splash');
jest.mock('./debug_log');
jest.mock('./asset_store', () => jest.requireActual('../../test/fake_asset_store'));

test('without the native ads module the app starts and works, with no banner', async () => {
  serveAssets({
    [NETWORKS_ASSET]: JSON.stringify([{ id: 1, name: 'Smart', img: 'smart.png', note: 'Axiata' }]),
    [NUMBERS_ASSET]: JSON.stringify([{ id: 1, network: 'Smart', mobile_prefixes: '010' }]),
  });
  jest.mocked(lockPortrait).mockResolvedValue();
  jest.mocked(loadFonts).mockResolvedValue();
  expect(adService.available).toBe(false);

  main();
  const Root = jest.mocked(registerRootComponent).mock.calls[0]![0];
  const user = userEvent.setup();
  render(<Root />);
  await user.press(await screen.findByRole('button', { name: 'Smart: Axiata' }));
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
