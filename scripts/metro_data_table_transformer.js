// Metro's worker, with the operator tables bundled as their text (see data_table_text.js).
const { Buffer } = require('buffer');
const { unstable_transformerPath } = require('expo/metro-config');

const { asJsonString, isDataTable } = require('./data_table_text');

const upstream = require(unstable_transformerPath);

function transform(config, projectRoot, filename, data, options) {
  const source = isDataTable(filename)
    ? Buffer.from(asJsonString(data.toString('utf8')), 'utf8')
    : data;
  return upstream.transform(config, projectRoot, filename, source, options);
}

module.exports = { ...upstream, transform };
