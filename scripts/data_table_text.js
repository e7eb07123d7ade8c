// The operator tables under assets/json are bundled as their text, not as
// parsed JSON: the app parses them itself at run time, with exact number types,
// and a table that does not parse must fail only the view that shows it.
// Metro and Jest both read a .json file as JSON, so each hands it over as a
// JSON string literal holding the file's text: the module's value is that text.
const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');

const TABLE_DIR = path.join('assets', 'json');

/** True for a table file directly under assets/json, given relative to the project root. */
function isDataTable(relativeFile) {
  return path.dirname(path.normalize(relativeFile)) === TABLE_DIR && relativeFile.endsWith('.json');
}

/** The JSON text whose value is the given text. */
const asJsonString = (text) => JSON.stringify(text);

// The bundlers' caches key a transform by its input and their own settings,
// not by the code of a custom transform; this key joins them so that a change
// here is never answered from an older cache.
const transformKey = createHash('sha1')
  .update(
    ['./data_table_text', './metro_data_table_transformer', '../test/data_table_transform']
      .map((file) => fs.readFileSync(require.resolve(file)))
      .join('\n'),
  )
  .digest('hex');

module.exports = { asJsonString, isDataTable, transformKey };
