/*
 * Draws the banner held in bannerSlot and links later load requests to the mounted view. A show
 * call on the slot replaces its value and notifies this component, which renders the banner at the
 * given anchor. The view's callbacks are turned into events for the banner's own onEvent.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type * as Ads from 'react-native-google-mobile-ads';

import type { Banner } from './ad_service_types';
import { bannerSlot } from './banner_slot';

type AdsLibrary = typeof Ads;

/**
 * Draws the banner that the ad service was asked to show, over the app's
 * pages, anchored at the bottom centre. Renders nothing until then.
 */
export function BannerHost({ library }: { library: AdsLibrary }) {
  const shown = useSyncExternalStore(bannerSlot.subscribe, bannerSlot.current);
  const view = useRef<InstanceType<AdsLibrary['BannerAd']>>(null);

  // The registered function closes over the shown banner, so it is registered again whenever that
  // changes. A load for a different banner object is ignored, even if its options are equal.
  useEffect(() => {
    bannerSlot.drawnBy((banner: Banner) => {
      if (banner === shown?.banner) view.current?.load();
    });
    // Unregisters on change or unmount, so the slot never calls into a view that is gone.
    return () => bannerSlot.drawnBy(null);
  }, [shown]);

  if (!shown) return null;
  const { banner, anchor } = shown;
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.anchor,
        { bottom: anchor.offset, transform: [{ translateX: anchor.horizontalCenterOffset }] },
      ]}
    >
      <library.BannerAd
        ref={view}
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
