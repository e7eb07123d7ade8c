// Jest's counterpart of a file Metro ships beside the bundle: its module value is the file's path,
// which a test's stand-in for expo-asset hands back as the file's local copy.
module.exports = {
  process: (_sourceText, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};
