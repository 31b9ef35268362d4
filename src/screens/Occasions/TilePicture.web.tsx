import { View } from 'react-native';

import { CachedPicture } from '../../components/CachedPicture';
import type { TilePictureProps } from './TilePicture.types';

function uriOf(source: Exclude<TilePictureProps['source'], number>): string {
  return (Array.isArray(source) ? source[0]?.uri : source.uri) ?? '';
}

/**
 * A tile's picture in the browser: a plain <img> in a box of fixed size, so nothing moves as it
 * arrives, and the pictures of the first tiles are fetched with high priority. The tile's own name
 * says what it shows, so screen readers pass the picture by.
 */
export function TilePicture({ source, style, first }: TilePictureProps) {
  const picture = typeof source === 'number' ? source : { uri: uriOf(source) };
  return (
    <View aria-hidden>
      <CachedPicture
        source={picture}
        style={style}
        contentFit="contain"
        priority={first ? 'high' : 'normal'}
        accessible={false}
      />
    </View>
  );
}
