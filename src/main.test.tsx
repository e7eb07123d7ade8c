/*
 * Runs main() against faked platform modules and checks the start of the app from the first
 * request to a working page. registerRootComponent is a mock, so main() mounts nothing by itself:
 * a test calls main(), fetches the registered root through startedRoot() and renders it. Font,
 * orientation and asset results have to be arranged before main(), which begins asking for them at
 * once. settle() then lets pending work finish between checks.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { main } from './main';
import { NETWORKS_ASSET, NUMBERS_ASSET } from './models/asset_paths';
import { BlocNetworks } from './pages/home/bloc/bloc_home';
import { BlocOperator } from './pages/networks/bloc/bloc_operator';
import { adService } from './platform/ad_service';
import { loadFonts } from './platform/fonts';
import { lockPortrait } from './platform/orientation';
import { holdSplash, releaseSplash } from './platform/splash';
import { deferred } from '../test/deferred';
import { serveAssets } from '../test/fake_asset_store';
import { settle } from '../test/settle';

// The rest of expo stays real; only the registration is replaced, so that the test decides when
// the root is first rendered.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
// main() calls catch on what lockPortrait returns, so each test gives this mock a promise before
// it starts the app.
jest.mock('./platform/orientation');
jest.mock('./platform/fonts');
jest.mock('./platform/splash');
jest.mock('./platform/debug_log');
jest.mock('./platform/asset_store', () => jest.requireActual('../test/fake_asset_store'));
// An ad service that never answers: the start must not wait for it.
jest.mock('./platform/ad_service', () => ({
  adService: {
    initialize: jest.fn(() => new Promise(() => {})),
    createBanner: jest.fn((options) => ({ ...options })),
    load: jest.fn(() => new Promise(() => {})),
    show: jest.fn(() => new Promise(() => {})),
  },
  AdBannerHost: () => null,
}));

/**
 * The keys are the names that sentInOrder reports.
 */
const requests = {
  initialize: adService.initialize,
  load: adService.load,
  show: adService.show,
  lockPortrait,
};

/** The names of the requests sent, in the order they were sent. */
function sentInOrder(): string[] {
  // Jest numbers calls with one counter shared by all mocks, so the numbers of different functions
  // can be merged and sorted. A function called twice gives two entries, which is how 'load' can
  // appear twice in the result.
  return Object.entries(requests)
    .flatMap(([name, request]) =>
      jest.mocked(request).mock.invocationCallOrder.map((at) => ({ at, name })),
    )
    .sort((a, b) => a.at - b.at)
    .map(({ name }) => name);
}

function startedRoot(): ComponentType {
  // Checked before the call is read, so a main() that registered nothing, or registered twice,
  // fails here with a clear message.
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
  return jest.mocked(registerRootComponent).mock.calls[0]![0];
}

beforeEach(() => {
  // Empty tables are enough for tests that look only at the header; a test that needs rows serves
  // its own tables over these.
  serveAssets({ [NETWORKS_ASSET]: '[]', [NUMBERS_ASSET]: '[]' });
  jest.mocked(loadFonts).mockResolvedValue();
});

test('the ad requests go out before the orientation request; nothing renders until it completes', async () => {
  // Kept open by hand, so that the test can look at the app while start-up is still unfinished.
  const orientation = deferred<void>();
  jest.mocked(lockPortrait).mockReturnValue(orientation.promise);

  main();
  // No await stands between main() and this check, so all five requests must go out in the
  // synchronous part of main(), whatever the ad service answers.
  expect(sentInOrder()).toEqual(['initialize', 'load', 'load', 'show', 'lockPortrait']);
  expect(holdSplash).toHaveBeenCalledTimes(1);

  const Root = startedRoot();
  render(<Root />);
  await settle();
  // Even after all other work has settled, the pending orientation request holds back the whole
  // start-up promise, so the root draws null.
  expect(screen.toJSON()).toBeNull();
  expect(releaseSplash).not.toHaveBeenCalled();

  // This was the last part outstanding; the pages may now be drawn and the splash let go.
  orientation.resolve();
  await screen.findByRole('header', { name: 'Check Operators' });
  await settle();
  expect(releaseSplash).toHaveBeenCalledTimes(1);
});

// Each case arranges one failure and runs before main(). The first leaves the fonts loading well,
// as beforeEach set them.
test.each([
  [
    'a refused orientation lock',
    () => jest.mocked(lockPortrait).mockRejectedValue(new Error('refused')),
  ],
  [
    'a font that fails to load',
    () => {
      // The lock has to succeed here, so that the font is the only thing that fails.
      jest.mocked(lockPortrait).mockResolvedValue();
      jest.mocked(loadFonts).mockRejectedValue(new Error('no font'));
    },
  ],
])('%s still starts the app', async (_, arrange) => {
  arrange();
  main();
  const Root = startedRoot();
  render(<Root />);
  await screen.findByRole('header', { name: 'Check Operators' });
  await settle();
  expect(releaseSplash).toHaveBeenCalledTimes(1);
});

// Nothing to wait for by then: the first render draws the whole home page, rows
// included, with no empty frames while deliveries and loads come in.
test('a start-up over before the first render draws the whole home page in it', async () => {
  // Served before main(), which starts reading both tables itself.
  serveAssets({
    [NETWORKS_ASSET]: JSON.stringify([
      { id: 1, name: 'Cellcard', path: 'cellcard', img: 'cellcard.png', note: 'CamGSM' },
    ]),
    [NUMBERS_ASSET]: '[]',
  });
  jest.mocked(lockPortrait).mockResolvedValue();
  main();
  // Start-up ends here, before anything is rendered.
  await settle();

  const Root = startedRoot();
  render(<Root />);
  // getByRole looks once and does not retry, unlike findByRole, so these three checks hold only if
  // the first render already drew everything.
  expect(screen.getByRole('header', { name: 'Check Operators' })).toBeTruthy();
  expect(screen.getByRole('searchbox', { name: 'Enter phonenumber here!' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Cellcard: CamGSM' })).toBeTruthy();
  await settle();
});

// StrictMode mounts, unmounts and mounts again every new part of the tree: a
// provider that disposed its bloc on that first unmount would leave the page
// watching closed streams, with no rows, no lookup and no plans.
test('the development root runs under StrictMode with every page working', async () => {
  serveAssets({
    [NETWORKS_ASSET]: JSON.stringify([
      { id: 1, name: 'Cellcard', path: 'cellcard', img: 'cellcard.png', note: 'CamGSM' },
      { id: 2, name: 'Smart', path: 'smart', img: 'smart.png', note: 'Axiata' },
    ]),
    [NUMBERS_ASSET]: JSON.stringify([
      { id: 1, network: 'Cellcard', mobile_prefixes: '012, 092' },
      { id: 2, network: 'Smart', mobile_prefixes: '010, 093' },
    ]),
  });
  jest.mocked(lockPortrait).mockResolvedValue();
  // The spies sit on the prototypes, so they count calls on instances made later, and they still
  // run the real dispose.
  const disposed = {
    home: jest.spyOn(BlocNetworks.prototype, 'dispose'),
    operator: jest.spyOn(BlocOperator.prototype, 'dispose'),
  };
  const user = userEvent.setup();
  main();
  const Root = startedRoot();
  const { unmount } = render(<Root />);

  await screen.findByRole('button', { name: 'Cellcard: CamGSM' });
  expect(screen.getByRole('button', { name: 'Smart: Axiata' })).toBeTruthy();

  const field = screen.getByRole('searchbox', { name: 'Enter phonenumber here!' });
  // '012' is listed in the Cellcard record's '012, 092', so the lookup has to name that operator.
  await user.type(field, '012');
  await screen.findByRole('button', { name: '012 is a Cellcard prefix' });
  await user.press(screen.getByRole('button', { name: 'Clear' }));
  await screen.findByRole('button', { name: 'Smart: Axiata' });

  await user.press(screen.getByRole('button', { name: 'Smart: Axiata' }));
  await screen.findByRole('group', { name: 'Smart prefixes: 010, 093' });
  await user.press(screen.getByRole('tab', { name: 'Operator Plan' }));
  await screen.findByRole('button', { name: 'Check Balance, Balance avalible' });
  await user.press(screen.getByRole('button', { name: 'Close' }));
  // Waits for the operator page's header to go, since closing the page need not take it away in
  // the same frame.
  await waitFor(() => expect(screen.queryByRole('header', { name: 'Smart' })).toBeNull());
  await settle();
  // One page was opened and closed, so one call is right; a dispose during StrictMode's trial
  // unmount would add to the count.
  expect(disposed.operator).toHaveBeenCalledTimes(1);
  expect(disposed.home).not.toHaveBeenCalled();

  // Home stays mounted until the whole tree goes, and only then may its bloc be disposed. The
  // operator count must not move again.
  unmount();
  await settle();
  expect(disposed.home).toHaveBeenCalledTimes(1);
  expect(disposed.operator).toHaveBeenCalledTimes(1);
});
