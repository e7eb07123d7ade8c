const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'test/**'];

// Code that runs on a developer's machine or in CI, never in the app: devDependencies are fine there.
const TOOLING = [...TESTS, 'e2e/**', 'scripts/**', '*.config.js', '*.config.ts'];

// Native and Expo modules are reached through src/platform/ only, so that tests fake one small module and
// a view never depends on a native side that a host may lack.
const SEAM = 'Native and Expo modules are used through a module in src/platform/.';
const nativeModules = {
  paths: [
    // The root registration is how the app starts, not a facility a view uses.
    { name: 'expo', allowImportNames: ['registerRootComponent'], message: SEAM },
    { name: '@react-native-async-storage/async-storage', message: SEAM },
    { name: '@react-native-community/netinfo', message: SEAM },
    { name: 'react-native-google-mobile-ads', message: SEAM },
    { name: 'react-native-gesture-handler', message: SEAM },
    { name: 'react-native-pager-view', message: SEAM },
    { name: 'react-native-screens', message: SEAM },
    // The insets are read where they are drawn around, with the library's hook and context; only the
    // provider that measures them is a facility.
    {
      name: 'react-native-safe-area-context',
      importNames: ['SafeAreaProvider', 'initialWindowMetrics'],
      message: SEAM,
    },
    // The icon font is drawn through the app's own glyph set (components/icons), made with the
    // library's createIconSet; its ready-made sets carry every glyph.
    { name: '@expo/vector-icons', message: 'Draw icons from src/components/icons/.' },
    {
      name: 'react-native',
      importNames: [
        'Alert',
        'AppState',
        'BackHandler',
        'Clipboard',
        'Linking',
        'NativeModules',
        'PermissionsAndroid',
        'Share',
        'StatusBar',
        'ToastAndroid',
        'TurboModuleRegistry',
        'Vibration',
      ],
      message: SEAM,
    },
  ],
  patterns: [{ group: ['expo-*'], message: SEAM }],
};

// Every text goes through AppText, which gives it the theme's font.
const rawText = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Draw text with AppText (src/components/app_text/app_text.tsx).',
};

const APP_TEXT = 'src/components/app_text/app_text.tsx';

// What the app prints goes through the development log, which release builds keep silent: a
// contact's name or a typed number never reaches a log by a stray console call.
const DEBUG_LOG = 'src/platform/debug_log.ts';
const LOG = 'Write to the development log (src/platform/debug_log.ts), never to the console.';

// Lowest first; see the floors in CONTRIBUTING.md.
const floors = [
  ['./src/models'],
  ['./src/utils', './src/platform', './src/i18n', './src/theme'],
  ['./src/lookup'],
  ['./src/provider'],
  ['./src/components'],
  ['./src/pages'],
  ['./src/main.tsx'],
];
const LAYERS =
  'A floor imports from the floors below it only: models/; utils/, platform/, i18n/, theme/; lookup/; provider/; components/; pages/; main.tsx.';

// A page does not reach into another: what two pages share goes down a floor, to lookup/ or components/.
const PAGES = ['contacts', 'home', 'networks', 'notifications'];
const pageZones = PAGES.map((page) => ({
  target: `./src/pages/${page}`,
  from: PAGES.filter((other) => other !== page).map((other) => `./src/pages/${other}`),
  message: 'A page imports no other page: move what both need to src/lookup/ or src/components/.',
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'android/*',
      'ios/*',
      'bench/out/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  // The build's scripts read the app's own JSON files as modules (import attributes, ES2025).
  {
    files: ['**/*.mjs'],
    languageOptions: { ecmaVersion: 2025 },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc' },
        },
      ],
    },
  },
  {
    // Every package the code imports is one it declares; the app itself ships dependencies only.
    rules: {
      'import/no-extraneous-dependencies': [
        'error',
        { devDependencies: TOOLING, includeTypes: true },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', APP_TEXT, ...TESTS],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...nativeModules.paths, rawText], patterns: nativeModules.patterns },
      ],
    },
  },
  {
    files: [APP_TEXT],
    rules: { 'no-restricted-imports': ['error', nativeModules] },
  },
  {
    files: ['src/platform/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { paths: [rawText] }] },
  },
  {
    // Colours and font families are named once, in the theme; a view says what it paints.
    files: ['src/**'],
    ignores: ['src/theme/**', ...TESTS],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9A-Fa-f]{3,8}|rgba?\\(.*\\))$/]',
          message: 'Name the colour in src/theme/colors.ts and use it from there.',
        },
        {
          selector: 'TemplateElement[value.raw=/#[0-9A-Fa-f]{3,8}\\b|rgba?\\(/]',
          message: 'Name the colour in src/theme/colors.ts and use it from there.',
        },
        {
          selector: 'Literal[value=/^(Roboto|NotoSansKhmer|WorkSans)/]',
          message: 'Take the font from src/theme/ (textStyle, fontFor).',
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: [DEBUG_LOG],
    rules: {
      'no-restricted-globals': ['error', { name: 'console', message: LOG }],
      'no-restricted-properties': [
        'error',
        ...['globalThis', 'window', 'global', 'self'].map((object) => ({
          object,
          property: 'console',
          message: LOG,
        })),
      ],
    },
  },
  {
    // The floors, lowest first: each imports only from floors below it or its own. The base floor's
    // folders call on one another (the seam reads page addresses and start-up helpers from utils/, the
    // connectivity check and the texts call the seam, the fonts follow the language), so they share
    // one floor. CONTRIBUTING.md names the floors. A test stands outside them: it may check a floor
    // against what is built on it.
    files: ['src/**'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...floors.map((floor, index) => ({
              target: floor,
              from: floors.slice(index + 1).flat(),
              message: LAYERS,
            })),
            ...pageZones,
          ],
        },
      ],
    },
  },
]);
