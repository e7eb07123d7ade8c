import { TurboModuleRegistry } from 'react-native';
import type * as Ads from 'react-native-google-mobile-ads';

import type { AdService, Banner, BannerAnchor } from './ad_service_types';
import { BannerHost } from './banner_host';
import { bannerSlot } from './banner_slot';

type AdsLibrary = typeof Ads;

// Expo Go and other hosts built without the ads module: importing the library
// there throws, so it is loaded only once its native side is known to exist.
function adsLibrary(): AdsLibrary | null {
  if (!TurboModuleRegistry.get('RNGoogleMobileAdsModule')) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-google-mobile-ads') as AdsLibrary;
}

const library = adsLibrary();

export const adService: AdService = {
  available: library !== null,
  // The native SDK takes the app identifier from the app's manifest and
  // Info.plist, which the ads config plugin writes from the same setting.
  async initialize() {
    if (library) await library.default().initialize();
  },
  createBanner(options) {
    return { ...options };
  },
  async load(banner: Banner) {
    bannerSlot.load(banner);
  },
  async show(banner: Banner, anchor: BannerAnchor) {
    if (library) bannerSlot.show(banner, anchor);
  },
};

/** Mounted once above the navigator; draws the banner once it is shown. */
export function AdBannerHost() {
  return library ? <BannerHost library={library} /> : null;
}
