/*
 * Downloads the asset first, since its local address may be unset until then, then reads the local
 * file.
 */
import type { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

export async function readAssetText(asset: Asset): Promise<string> {
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error(`Asset ${asset.name} has no local file`);
  return new File(asset.localUri).text();
}
