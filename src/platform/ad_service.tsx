import { useSyncExternalStore } from 'react';
import { StyleSheet, TurboModuleRegistry, View } from 'react-native';
import type * as Ads from 'react-native-google-mobile-ads';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AdService, Banner, BannerAnchor, ServesBanners } from './ad_service_types';

// What the phone bundle carries of the library (scripts/metro_ads_library.js): no other part of it.
type AdsLibrary = Pick<typeof Ads, 'default' | 'BannerAd'>;
type BannerView = InstanceType<AdsLibrary['BannerAd']>;

// Expo Go and other hosts built without the ads module: importing the library
// there throws, so it is loaded only once its native side is known to exist.
function adsLibrary(): AdsLibrary | null {
  if (!TurboModuleRegistry.get('RNGoogleMobileAdsModule')) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-google-mobile-ads') as AdsLibrary;
}

const library = adsLibrary();

// Phones are served a banner, which the pages make room for.
export const servesBanners: ServesBanners = true;

// The library draws a banner only as a view: the banner asked to be shown waits
// here for the host view, and a later load reaches the view that draws it.
let shown: { banner: Banner; anchor: BannerAnchor } | null = null;
let drawn: { banner: Banner; view: BannerView } | null = null;
const listeners = new Set<() => void>();

export const adService: AdService = {
  // The native SDK takes the app identifier from the app's manifest and
  // Info.plist, which the ads config plugin writes from the same setting.
  async initialize() {
    if (library) await library.default().initialize();
  },
  createBanner(options) {
    return { ...options };
  },
  // A banner view loads itself when it is first drawn; a later load reloads it.
  async load(banner) {
    if (drawn?.banner === banner) drawn.view.load();
  },
  async show(banner, anchor) {
    if (!library) return;
    shown = { banner, anchor };
    listeners.forEach((listener) => listener());
  },
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Mounted once over the pages; draws the banner once it is shown, above the bottom inset. */
export function AdBannerHost() {
  return library ? <BannerHost library={library} /> : null;
}

function BannerHost({ library: { BannerAd } }: { library: AdsLibrary }) {
  const current = useSyncExternalStore(subscribe, () => shown);
  const { bottom } = useSafeAreaInsets();
  if (!current) return null;
  const { banner, anchor } = current;
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.anchor,
        {
          bottom: bottom + anchor.offset,
          transform: [{ translateX: anchor.horizontalCenterOffset }],
        },
      ]}
    >
      <BannerAd
        ref={(view) => {
          drawn = view ? { banner, view } : null;
        }}
        unitId={banner.unitId}
        size={`${banner.width}x${banner.height}`}
        onAdLoaded={() => banner.onEvent({ type: 'loaded' })}
        onAdFailedToLoad={(error) => banner.onEvent({ type: 'failed', payload: error })}
        onAdOpened={() => banner.onEvent({ type: 'opened' })}
        onAdClosed={() => banner.onEvent({ type: 'closed' })}
        onAdClicked={() => banner.onEvent({ type: 'clicked' })}
        onAdImpression={() => banner.onEvent({ type: 'impression' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
