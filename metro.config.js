// The operator tables under assets/json ship as raw asset files rather than
// bundled modules, so the app reads and parses their text at run time.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const dataFiles = fs
  .readdirSync(path.join(__dirname, 'assets/json'))
  .filter((name) => name.endsWith('.json'));
// Metro decides "asset or source" from a file name's suffixes, so each data
// file's full name counts as an asset extension; other JSON stays code.
config.resolver.assetExts.push(...dataFiles);
config.transformerPath = require.resolve('./scripts/metro_raw_data_transformer');

module.exports = config;
