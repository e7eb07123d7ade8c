import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { version as reactNativeVersion } from 'react-native/package.json';

// The queries' own wait is a second by default, which a page's next render can outlast on a machine
// with every core busy (an operator page's plans after a tap to their tab did). Jest's limit
// (jest.config.js) stays the bound for what never comes.
configure({ asyncUtilTimeout: 10_000 });

// Native modules that Jest has no native side for.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Phones read every country's numbering data from a file beside the bundle, which only its own test
// reads (with the copy and the read faked); every other test takes the data as the web does.
jest.mock('../src/platform/world_numbering', () =>
  jest.requireActual('../src/platform/world_numbering.web'),
);

// React Native's mocked platform constants claim version 1000.0.0, and libraries
// that branch on the version then take paths the app never runs: the stack
// navigator, for one, reaches for the deprecated InteractionManager, which only
// versions before 0.82 have. Report the version that is installed.
const [major, minor, patch] = reactNativeVersion.split('.').map(Number);
const platformConstants = NativeModules.PlatformConstants.getConstants();
NativeModules.PlatformConstants.getConstants = () => ({
  ...platformConstants,
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});

// React reports findNodeHandle under StrictMode when it is handed a class
// component. Two libraries do that, and only these two, as expected:
// - the gesture library's handlers (the stack's cards), with their child view,
//   which is a class only as Jest's mock of View;
// - Animated, attaching the tab pager's native scroll event to the pager view.
const FIND_NODE_IN_STRICT_MODE: readonly [component: string, caller: string][] = [
  ['View', '/node_modules/react-native-gesture-handler/'],
  ['PagerView', '/node_modules/react-native/Libraries/Animated/AnimatedEvent.js'],
];

function isExpected(kind: string, args: unknown[]): boolean {
  if (kind !== 'error' || !String(args[0]).startsWith('%s is deprecated in StrictMode.')) {
    return false;
  }
  const stack = new Error().stack ?? '';
  return FIND_NODE_IN_STRICT_MODE.some(
    ([component, caller]) =>
      args[1] === 'findNodeHandle' && args[3] === component && stack.includes(caller),
  );
}

// Any other React warning or error is a fault in the app: during a test, and
// while a test file loads its modules, before any test has started.
const failOn =
  (kind: 'error' | 'warn') =>
  (...args: unknown[]): void => {
    if (isExpected(kind, args)) return;
    throw new Error(`console.${kind} called: ${args.map(String).join(' ')}`);
  };
console.error = failOn('error');
console.warn = failOn('warn');

afterEach(() => {
  jest.restoreAllMocks();
});

// A running app fetches the countries' numbering data and names right after its first page, and
// the Khmer texts before it draws in Khmer; the tests read numbers and draw texts as it does once
// they are in. (src/utils/on_demand and src/i18n test the waits themselves.)
beforeAll(async () => {
  const { worldNumbering } = await import('../src/lookup/numbering_data');
  const { countryNames, loadTexts } = await import('../src/i18n/texts');
  await Promise.all([worldNumbering.load(), countryNames.load(), loadTexts('km')]);
});
