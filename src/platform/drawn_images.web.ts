import type { ImageSourcePropType } from 'react-native';
import { Image } from 'react-native';

import type { RememberDrawn } from './drawn_images_types';

const remembered = new Set<string>();

/**
 * react-native-web draws an image in its first render only if its loader
 * already knows the URL, and only a prefetch tells it; otherwise every new
 * image waits for a load and a decode, and a list that mounts again shows its
 * rows a frame or two before their logos. The prefetch is served from the
 * browser's memory cache, the image having just been drawn.
 */
export const rememberDrawn: RememberDrawn = (source) => {
  const uri = uriOf(source);
  if (uri === undefined || remembered.has(uri)) return;
  remembered.add(uri);
  void Image.prefetch(uri).catch(() => remembered.delete(uri));
};

function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source) {
    return typeof source.uri === 'string' ? source.uri : undefined;
  }
  return undefined;
}
