import { Image } from 'react-native';

import type { TilePictureProps } from './TilePicture.types';

/** A tile's picture on phones, where the app's own pictures come from the app itself. */
export function TilePicture({ source, style }: TilePictureProps) {
  return <Image source={source} style={style} accessible={false} />;
}
