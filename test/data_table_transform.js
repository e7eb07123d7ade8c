// Jest's counterpart of scripts/metro_data_table_transformer.js: a table file's
// module value is its text. Jest parses a transformed .json file as JSON, so
// the transform hands over a JSON string literal.
const { asJsonString, transformKey } = require('../scripts/data_table_text');

module.exports = {
  process: (sourceText) => ({ code: asJsonString(sourceText) }),
  getCacheKey: (sourceText) => `${transformKey}:${sourceText}`,
};
