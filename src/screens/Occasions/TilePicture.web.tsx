import { View } from 'react-native';

import { CachedPicture } from '../../components/CachedPicture';
import type { TilePictureProps } from './TilePicture.types';

function uriOf(source: Exclude<TilePictureProps['source'], number>): string {
  return (Array.isArray(source) ? source[0]?.uri : source.uri) ?? '';
}

/**
 * A tile's picture in the browser: a plain <img> in a box of fixed size, so nothing moves as it
 * arrives; the pictures of the first tiles are fetched with high priority, and those the page
 * fetched ahead are drawn at once instead of waiting to near the screen. The tile's own name
 * says what it shows, so screen readers pass the picture by.
 */
export function TilePicture({ source, style, priority }: TilePictureProps) {
  const picture = typeof source === 'number' ? source : { uri: uriOf(source) };
  return (
    <View aria-hidden>
      <CachedPicture
        source={picture}
        style={style}
        contentFit="contain"
        priority={priority}
        accessible={false}
      />
    </View>
  );
}
