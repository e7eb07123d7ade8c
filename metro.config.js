const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { transformKey } = require('./scripts/data_table_text');

const config = getDefaultConfig(__dirname);
// The operator tables ship as their text, which the app parses at run time.
config.transformerPath = require.resolve('./scripts/metro_data_table_transformer');
config.cacheVersion = `${config.cacheVersion ?? ''}+tables:${transformKey}`;

// The numbering library's parser alone, not the whole of the library (see the file).
const NUMBERING_PARSER = path.join(__dirname, 'scripts', 'metro_numbering_parser.js');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'libphonenumber-js/core'
    ? { type: 'sourceFile', filePath: NUMBERING_PARSER }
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
