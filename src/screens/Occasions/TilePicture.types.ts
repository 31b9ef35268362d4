import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import type { PicturePriority } from '../../components/CachedPicture.types';

export type TilePictureProps = {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  /** How the browser asks for the picture, by the tile's place in the grid (see tileOrder.ts). */
  priority: PicturePriority;
};
