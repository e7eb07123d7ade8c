import type { Asset } from 'expo-asset';

// The web build serves shipped files beside the bundle.
export async function readAssetText(asset: Asset): Promise<string> {
  const response = await fetch(asset.uri);
  if (!response.ok) throw new Error(`Loading ${asset.uri} failed: ${response.status}`);
  return response.text();
}
