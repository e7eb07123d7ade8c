import type { ConfigContext, ExpoConfig } from 'expo/config';

// Google's public test identifiers: any build made without the publisher's own
// settings shows test ads only.
const TEST_ADS = {
  android: {
    appId: 'ca-app-pub-3940256099942544~3347511713',
    bannerId: 'ca-app-pub-3940256099942544/6300978111',
  },
  ios: {
    appId: 'ca-app-pub-3940256099942544~1458002511',
    bannerId: 'ca-app-pub-3940256099942544/2934735716',
  },
} as const;

const setting = (name: string, fallback: string): string => process.env[name] || fallback;

export const ads = {
  android: {
    appId: setting('ADMOB_ANDROID_APP_ID', TEST_ADS.android.appId),
    bannerId: setting('ADMOB_ANDROID_BANNER_ID', TEST_ADS.android.bannerId),
  },
  ios: {
    appId: setting('ADMOB_IOS_APP_ID', TEST_ADS.ios.appId),
    bannerId: setting('ADMOB_IOS_BANNER_ID', TEST_ADS.ios.bannerId),
  },
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Dialvane',
  slug: 'dialvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { name: 'Dialvane', shortName: 'Dialvane', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-screen-orientation',
    [
      'react-native-google-mobile-ads',
      { androidAppId: ads.android.appId, iosAppId: ads.ios.appId },
    ],
  ],
  extra: { ads },
});
