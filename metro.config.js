const { getDefaultConfig } = require('expo/metro-config');

const { transformKey } = require('./scripts/data_table_text');

const config = getDefaultConfig(__dirname);
// The operator tables ship as their text, which the app parses at run time.
config.transformerPath = require.resolve('./scripts/metro_data_table_transformer');
config.cacheVersion = `${config.cacheVersion ?? ''}+tables:${transformKey}`;

// The web build draws with WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Each module runs when first used rather than all at the start.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = getTransformOptions ? await getTransformOptions(...args) : {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
