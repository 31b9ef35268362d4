import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type TilePictureProps = {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  /** The tile is among the first on the page: its picture is asked for before others. */
  first: boolean;
  /** The page fetched the tile's picture ahead of the app (index.html's early lines). */
  fetchedEarly?: boolean;
};
