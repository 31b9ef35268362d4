import { Asset } from 'expo-asset';

import type { PictureSource } from './CachedPicture.types';

/**
 * The address a browser fetches a picture from; a picture the build ships is looked up by its
 * number.
 */
export function pictureSourceAddress(source: PictureSource): string {
  return typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
}
