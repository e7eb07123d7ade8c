/*
 * Checks which calls BannerShow makes to the ad service, in what order and with which banner. The
 * mocked service never gives a good answer: `initialize` stays pending, while `load` and `show`
 * reject. The full sequence can therefore appear only if no call waits for the one before.
 */
import { AdmobId } from './admob_id';
import { BannerShow } from './banner_show';
import { adService } from '../../platform/ad_service';

// `createBanner` returns a new object for each call, so the identity checks below can tell two
// banners apart.
jest.mock('../../platform/ad_service', () => ({
  adService: {
    initialize: jest.fn(() => new Promise(() => {})),
    createBanner: jest.fn((options) => ({ ...options })),
    load: jest.fn(() => Promise.reject(new Error('no fill'))),
    show: jest.fn(() => Promise.reject(new Error('not loaded'))),
  },
}));

test('start-up sends initialise, load, load, show for one 320x50 banner, awaiting none', () => {
  const banners = new BannerShow({ appId: 'ca-app-pub-1234567890123456~1234567890' });
  banners.show();

  // Jest numbers calls across all mocks from one counter, so sorting by that number merges the
  // three call lists into the order sent.
  const sent = (['initialize', 'load', 'show'] as const)
    .flatMap((name) =>
      jest.mocked(adService[name]).mock.invocationCallOrder.map((at) => ({ at, name })),
    )
    .sort((a, b) => a.at - b.at)
    .map(({ name }) => name);
  expect(sent).toEqual(['initialize', 'load', 'load', 'show']);
  expect(adService.initialize).toHaveBeenCalledWith('ca-app-pub-1234567890123456~1234567890');
  expect(adService.createBanner).toHaveBeenCalledTimes(1);
  expect(adService.createBanner).toHaveBeenCalledWith(
    expect.objectContaining({ unitId: AdmobId.bannerId, width: 320, height: 50 }),
  );
  // The constructor makes and loads the banner; `show()` must reuse it, not create a second.
  const [first, second] = jest.mocked(adService.load).mock.calls.map(([banner]) => banner);
  expect(second).toBe(first);
  expect(adService.show).toHaveBeenCalledWith(first, {
    edge: 'bottom',
    offset: 0,
    horizontalCenterOffset: 0,
  });
});

test('createBannerAd makes a new banner each time without loading it', () => {
  const banners = new BannerShow({ appId: AdmobId.appId });
  // The constructor has already loaded its own banner; clearing that call leaves only what
  // `createBannerAd` does.
  jest.mocked(adService.load).mockClear();
  expect(banners.createBannerAd()).not.toBe(banners.createBannerAd());
  expect(adService.load).not.toHaveBeenCalled();
});
