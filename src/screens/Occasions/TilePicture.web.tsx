import { Image } from 'expo-image';

import type { TilePictureProps } from './TilePicture.types';

/**
 * A tile's picture in the browser: a plain <img> in a box of fixed size, so nothing moves as it
 * arrives, and the pictures of the first tiles are fetched with high priority.
 */
export function TilePicture({ source, style, first }: TilePictureProps) {
  return (
    <Image
      source={source}
      style={style}
      contentFit="contain"
      priority={first ? 'high' : 'normal'}
      accessible={false}
    />
  );
}
