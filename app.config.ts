import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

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

type Env = Record<string, string | undefined>;

const AD_SETTINGS = [
  ['ADMOB_ANDROID_APP_ID', 'ADMOB_ANDROID_BANNER_ID'],
  ['ADMOB_IOS_APP_ID', 'ADMOB_IOS_BANNER_ID'],
] as const;

const APP_ID = /^ca-app-pub-(\d{16})~\d{10}$/;
const BANNER_ID = /^ca-app-pub-(\d{16})\/\d{10}$/;
const TEST_PUBLISHER = '3940256099942544';

/**
 * What is wrong with the ad settings for a store build, one line per fault; none
 * when each platform has its publisher's own app id and a banner id under the
 * same publisher, in the forms AdMob hands out.
 */
export function adSettingProblems(env: Env): string[] {
  return AD_SETTINGS.flatMap(([appSetting, bannerSetting]) => {
    const appId = env[appSetting];
    const bannerId = env[bannerSetting];
    const publisher = appId?.match(APP_ID)?.[1];
    const bannerPublisher = bannerId?.match(BANNER_ID)?.[1];
    const problems: string[] = [];
    if (!appId) problems.push(`${appSetting} is not set`);
    else if (!publisher)
      problems.push(`${appSetting} is not of the form ca-app-pub-<16 digits>~<10 digits>`);
    if (!bannerId) problems.push(`${bannerSetting} is not set`);
    else if (!bannerPublisher)
      problems.push(`${bannerSetting} is not of the form ca-app-pub-<16 digits>/<10 digits>`);
    if (publisher && bannerPublisher && publisher !== bannerPublisher) {
      problems.push(`${bannerSetting} belongs to another publisher than ${appSetting}`);
    }
    if (publisher === TEST_PUBLISHER || bannerPublisher === TEST_PUBLISHER) {
      problems.push(
        `${appSetting} and ${bannerSetting} must be the publisher's own, not Google's test ids`,
      );
    }
    return problems;
  });
}

// EAS names the build profile in the environment of the build it runs.
function checkStoreAdSettings(env: Env): void {
  if (env.EAS_BUILD_PROFILE !== 'production') return;
  const problems = adSettingProblems(env);
  if (problems.length === 0) return;
  const lines = problems.map((problem) => `  - ${problem}`).join('\n');
  throw new Error(
    `A production build needs the publisher's own ad ids, or it would ship Google's test ads:\n${lines}\n` +
      'Set them for the production environment (see "Build-time settings" in the README).',
  );
}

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

const androidPackage = setting('DIALVANE_ANDROID_PACKAGE', 'app.dialvane');
const iosBundleId = setting('DIALVANE_IOS_BUNDLE_ID', 'app.dialvane');

// The app's own links (dialvane://?n=…) open a lookup; iOS's share extension hands its text
// over through the same scheme.
export const APP_SCHEME = 'dialvane';

// Numbers arrive in chats, SMS and web pages as text or as a link (tel:…): those are what the
// system's share sheet offers to the app, and nothing else.
const SHARED_TEXT = {
  androidIntentFilters: ['text/plain'],
  iosActivationRules: {
    NSExtensionActivationSupportsText: true,
    NSExtensionActivationSupportsWebURLWithMaxCount: 1,
  },
  iosShareExtensionName: 'Dialvane Share',
};

// What iOS shows when the contacts page asks for the address book, in the app's two languages.
export const CONTACTS_USAGE = {
  en: 'Dialvane reads your contacts on this phone only, to show which network each one is on. They are never stored or sent anywhere.',
  km: 'Dialvane អានបញ្ជីទំនាក់ទំនងរបស់អ្នកតែនៅលើទូរស័ព្ទនេះប៉ុណ្ណោះ ដើម្បីបង្ហាញថាមនុស្សម្នាក់ៗកំពុងប្រើប្រតិបត្តិករណា។ Dialvane មិនរក្សាទុក ឬផ្ញើបញ្ជីនេះទៅកន្លែងណាឡើយ។',
} as const;

// Google's own ad network, which iOS needs listed to attribute its installs.
const GOOGLE_SKADNETWORK = 'cstr6suwn9.skadnetwork';

const WHITE = '#FFFFFF';
// The icon's own slate, behind the adaptive icon's white keypad.
const ICON_SLATE = '#253840';

// Expo's "portrait" becomes Android's "portrait", which pins the screen right
// side up. "sensorPortrait" also turns to upside-down portrait, and is what
// expo-screen-orientation's portrait lock sets at start, so the window does
// not change its mind once the app runs.
const withBothPortraitsOnAndroid: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    activity.$['android:screenOrientation'] = 'sensorPortrait';
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  checkStoreAdSettings(process.env);
  return withBothPortraitsOnAndroid({
    ...config,
    name: 'Dialvane',
    slug: 'dialvane',
    version: '1.0.0',
    scheme: APP_SCHEME,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/icon.png',
    android: {
      package: androidPackage,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: ICON_SLATE },
      // The contacts library asks to write contacts too; the app only reads them.
      blockedPermissions: ['android.permission.WRITE_CONTACTS'],
    },
    ios: {
      bundleIdentifier: iosBundleId,
      supportsTablet: false,
      // iOS honours an app's orientation lock only while it runs full screen,
      // never in iPad split view.
      requireFullScreen: true,
      // The languages the app speaks, so that iOS shows its Khmer permission texts.
      infoPlist: { CFBundleLocalizations: ['en', 'km'] },
    },
    locales: { km: { NSContactsUsageDescription: CONTACTS_USAGE.km } },
    web: {
      name: 'Dialvane',
      shortName: 'Dialvane',
      bundler: 'metro',
      output: 'single',
      favicon: './assets/favicon.png',
    },
    plugins: [
      [
        'expo-splash-screen',
        { image: './assets/splash.png', backgroundColor: WHITE, imageWidth: 240 },
      ],
      'expo-screen-orientation',
      ['expo-contacts', { contactsPermission: CONTACTS_USAGE.en }],
      ['expo-share-intent', SHARED_TEXT],
      ['expo-status-bar', { style: 'dark' }],
      ['expo-navigation-bar', { style: 'dark' }],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: ads.android.appId,
          iosAppId: ads.ios.appId,
          skAdNetworkItems: [GOOGLE_SKADNETWORK],
        },
      ],
    ],
    // Keeps what is there already, such as the EAS project id that `eas init` writes.
    extra: { ...config.extra, ads },
  });
};
