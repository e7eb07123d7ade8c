import { Asset } from 'expo-asset';

import type { ReadWorldNumbering } from './world_numbering_types';

// Metro builds an `import()` into the phone bundle itself, so the data would be carried in it; as a
// file beside the bundle it costs the bundle nothing, and it is read only when first needed. Made
// by scripts/make_numbering_data.mjs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const WORLD_NUMBERING = require('../../assets/numbering/world_numbering.metadata') as number;

// The asset library copies the file out of the app into the cache; React Native's fetch reads a
// file address on both platforms, which spares the bundle a file-system library.
export const readWorldNumbering: ReadWorldNumbering = async () => {
  const [asset] = await Asset.loadAsync(WORLD_NUMBERING);
  if (!asset?.localUri) throw new Error('The numbering data has no local copy');
  const response = await fetch(asset.localUri);
  if (!response.ok) throw new Error(`The numbering data could not be read (${response.status})`);
  return JSON.parse(await response.text());
};
