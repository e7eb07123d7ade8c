/*
 * Runs BannerShow against the real ad service as on a phone, with only the ads library, its native
 * module and the build settings mocked. BannerShow sends the requests and AdBannerHost, rendered
 * first, draws the banner they ask for. The test follows one banner from nothing drawn, to one
 * drawn with the right unit, size and place, to a reload by a second `show()`.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type * as TurboModules from 'react-native/Libraries/TurboModule/TurboModuleRegistry';
import { BannerAd } from 'react-native-google-mobile-ads';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BannerShow } from './banner_show';
import { bottomOf, enclosing } from '../../../test/layout';
import { phoneMetrics } from '../../../test/render';
import { AdBannerHost } from '../../platform/ad_service';

// A phone build: the ads module's native side exists and the library loads.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const registry = jest.requireActual<typeof TurboModules>(
    'react-native/Libraries/TurboModule/TurboModuleRegistry',
  );
  return {
    ...registry,
    // Only this name gets an empty object; other lookups still reach the real registry, which
    // React Native itself needs.
    get: (name: string) => (name === 'RNGoogleMobileAdsModule' ? {} : registry.get(name)),
  };
});
/**
 * Jest lifts the mock factories above this line and lets them use outer variables whose names
 * start with `mock`. It is read only when `load()` runs, by which time it is set.
 */
const mockReload = jest.fn();
jest.mock('react-native-google-mobile-ads', () => {
  // React is required inside the factory because the factory is lifted above the imports.
  const { Component } = jest.requireActual<typeof React>('react');
  return {
    __esModule: true,
    default: () => ({ initialize: () => Promise.resolve([]) }),
    BannerAd: class BannerAd extends Component {
      /**
       * A class gives a ref an instance that has `load()`.
       */
      load() {
        mockReload();
      }
      render() {
        return null;
      }
    },
  };
});
jest.mock('../../platform/build_settings', () => ({
  adIds: {
    appId: 'ca-app-pub-1234567890123456~1234567890',
    bannerId: 'ca-app-pub-1234567890123456/0987654321',
  },
}));

test('the start-up requests draw one 320x50 banner of the banner unit, above the bottom inset', async () => {
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <AdBannerHost />
    </SafeAreaProvider>,
  );
  expect(screen.UNSAFE_queryAllByType(BannerAd)).toEqual([]);

  const banners = new BannerShow({ appId: 'ca-app-pub-1234567890123456~1234567890' });
  await act(async () => banners.show());

  const [drawn, ...others] = screen.UNSAFE_getAllByType(BannerAd);
  expect(others).toEqual([]);
  expect(drawn!.props).toMatchObject({
    unitId: 'ca-app-pub-1234567890123456/0987654321',
    size: '320x50',
  });
  // toMatchObject passes over extra props, so the absence of this one needs its own check.
  expect(drawn!.props).not.toHaveProperty('requestOptions');
  expect(bottomOf(enclosing(drawn!))).toBe(phoneMetrics.insets.bottom);
  // Both loads came before the banner was drawn, which loads it by itself.
  expect(mockReload).not.toHaveBeenCalled();
  // `show()` keeps the same banner and loads it again; as it is now drawn, that load reaches the
  // component once.
  await act(async () => banners.show());
  expect(mockReload).toHaveBeenCalledTimes(1);
});
