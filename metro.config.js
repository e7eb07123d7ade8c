const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { transformKey } = require('./scripts/data_table_text');

const config = getDefaultConfig(__dirname);
// The operator tables ship as their text, which the app parses at run time.
config.transformerPath = require.resolve('./scripts/metro_data_table_transformer');
config.cacheVersion = `${config.cacheVersion ?? ''}+tables:${transformKey}`;

// Of two libraries, only the parts the app uses rather than all their entry brings (see each file).
const NARROWED = new Map([
  ['libphonenumber-js/core', path.join(__dirname, 'scripts', 'metro_numbering_parser.js')],
  ['react-native-google-mobile-ads', path.join(__dirname, 'scripts', 'metro_ads_library.js')],
]);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  NARROWED.has(moduleName)
    ? { type: 'sourceFile', filePath: NARROWED.get(moduleName) }
    : context.resolveRequest(context, moduleName, platform);

// The web build draws with WOFF2 files; phones read every country's numbering data from a file.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2', 'metadata'];

// Each module runs when first used rather than all at the start, which spares the browser one long
// task after the first paint: Lighthouse's total blocking time 118 and 248 ms in two runs before,
// 62 and 56 ms after; typing, in turns with the build before (318 keys): p95 33.9 against 35.7 ms.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = getTransformOptions ? await getTransformOptions(...args) : {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
