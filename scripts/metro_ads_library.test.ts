import type * as TurboModules from 'react-native/Libraries/TurboModule/TurboModuleRegistry';

// What the phone bundle takes for the library (see metro.config.js), and the names the app uses of it
// (src/platform/ad_service.tsx, whose type of the library allows no other).
const narrowed = jest.requireActual<Record<string, unknown>>('./metro_ads_library');
const USED = ['default', 'BannerAd'];

// A phone build: every native module the library's entry asks for exists.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const registry = jest.requireActual<typeof TurboModules>(
    'react-native/Libraries/TurboModule/TurboModuleRegistry',
  );
  const native = (name: string) => name === 'RNAppModule' || name.startsWith('RNGoogleMobileAds');
  // Whatever the library calls on them at load answers with nothing in particular.
  const module = new Proxy({}, { get: () => () => ({}) });
  return {
    ...registry,
    get: (name: string) => (native(name) ? module : registry.get(name)),
    getEnforcing: (name: string) => (native(name) ? module : registry.getEnforcing(name)),
  };
});

test.each(USED)("the phone bundle's %s is the very one the library's entry exports", (name) => {
  const entry = jest.requireActual<Record<string, unknown>>('react-native-google-mobile-ads');
  expect(narrowed[name]).toBeDefined();
  expect(narrowed[name]).toBe(entry[name]);
});
