// Metro turns every .json file into a module, even one registered as an asset.
// The operator tables must ship as raw files that the app reads and parses at
// run time, so this worker hands them to Expo's asset transformer instead and
// leaves every other file to Expo's own worker.
const babel = require('@babel/core');
const { Buffer } = require('buffer');
const assetTransformer = require('@expo/metro-config/build/transform-worker/asset-transformer');
const upstream = require('@expo/metro-config/build/transform-worker/transform-worker');
const path = require('path');

const DATA_DIR = `assets${path.sep}json${path.sep}`;

const isDataFile = (filename) => filename.startsWith(DATA_DIR) && filename.endsWith('.json');

async function transform(config, projectRoot, filename, data, options) {
  if (!isDataFile(filename))
    return upstream.transform(config, projectRoot, filename, data, options);

  const { ast } = await assetTransformer.transform(
    { filename, options: { ...options, projectRoot, publicPath: config.publicPath } },
    config.assetRegistryPath,
    config.assetPlugins,
  );
  const { code } = await babel.transformFromAstAsync(ast, undefined, {
    code: true,
    babelrc: false,
    configFile: false,
  });
  const result = await upstream.transform(
    config,
    projectRoot,
    `${filename}.js`,
    Buffer.from(code),
    { ...options, type: 'module' },
  );
  // Marked as an asset, so that exports and native builds copy the file itself.
  return {
    ...result,
    output: result.output.map((output) => ({ ...output, type: 'js/module/asset' })),
  };
}

module.exports = { ...upstream, transform };
