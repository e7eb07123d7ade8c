// The operator tables under assets/json ship as raw asset files rather than
// bundled modules, so the app reads and parses their text at run time.
// Metro decides "asset or source" from the file name's suffixes, so each data
// file's full name is registered as an asset extension; other JSON stays code.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const dataFiles = fs
  .readdirSync(path.join(__dirname, 'assets/json'))
  .filter((name) => name.endsWith('.json'));
config.resolver.assetExts.push(...dataFiles);

module.exports = config;
