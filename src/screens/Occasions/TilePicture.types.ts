import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type TilePictureProps = {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  /** The tile is among the first on the page: its picture is asked for before others. */
  first: boolean;
};
