import { NETWORKS_ASSET, NUMBERS_ASSET } from '../models/asset_paths';

// Every shipped data file, by the path the app asks for. The bundler hands each
// one over as its text (see metro.config.js), which the app parses at run time,
// so the same bundle works from the development server, an export and a phone build.
const shippedFiles = new Map<string, unknown>([
  [NETWORKS_ASSET, require('../../assets/json/networks.json')],
  [NUMBERS_ASSET, require('../../assets/json/numbers.json')],
]);

const cache = new Map<string, Promise<string>>();

async function load(path: string): Promise<string> {
  if (!shippedFiles.has(path)) throw new Error(`No shipped asset at ${path}`);
  const text = shippedFiles.get(path);
  if (typeof text !== 'string') throw new Error(`${path} was not bundled as text`);
  return text;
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
