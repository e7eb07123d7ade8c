import { Asset } from 'expo-asset';

import { readAssetText } from './read_asset_text';

// Every shipped data file, by the path the app asks for. Metro bundles these as
// raw files (see metro.config.js), so their text is read and parsed at run time.
const shippedFiles: Record<string, number> = {
  'assets/json/networks.json': require('../../assets/json/networks.json'),
  'assets/json/numbers.json': require('../../assets/json/numbers.json'),
};

const cache = new Map<string, Promise<string>>();

async function load(path: string): Promise<string> {
  const moduleId = shippedFiles[path];
  if (moduleId === undefined) throw new Error(`No shipped asset at ${path}`);
  return readAssetText(Asset.fromModule(moduleId));
}

/**
 * The UTF-8 text of a shipped file. The same path hands out the same promise,
 * so views that ask on every render get the cached text at once. A failed load
 * is forgotten, so that a later request tries again.
 */
export function loadText(path: string): Promise<string> {
  let text = cache.get(path);
  if (!text) {
    text = load(path);
    cache.set(path, text);
    text.catch(() => cache.delete(path));
  }
  return text;
}
