import { Image } from 'expo-image';
import { View } from 'react-native';

import type { TilePictureProps } from './TilePicture.types';

/**
 * A tile's picture in the browser: a plain <img> in a box of fixed size, so nothing moves as it
 * arrives, and the pictures of the first tiles are fetched with high priority. The tile's own name
 * says what it shows, so screen readers pass the picture by.
 */
export function TilePicture({ source, style, first }: TilePictureProps) {
  return (
    <View aria-hidden>
      <Image
        source={source}
        style={style}
        contentFit="contain"
        priority={first ? 'high' : 'normal'}
        accessible={false}
      />
    </View>
  );
}
