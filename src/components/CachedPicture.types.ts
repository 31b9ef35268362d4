import type { ImageStyle, StyleProp } from 'react-native';

/**
 * Pictures a visitor sees first are asked for at once (`high`); pictures the page has already
 * fetched ahead are drawn at once without jumping the queue (`early`); the others are asked for
 * as they near the screen.
 */
export type PicturePriority = 'high' | 'early' | 'normal';

/** A picture from an address, or one shipped with the app (the number `require` gives). */
export type PictureSource = { uri: string } | number;

export type CachedPictureProps = {
  source: PictureSource;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box: all of the box, cropped, or all of the picture. */
  contentFit: 'cover' | 'contain';
  /** Phones keep it on disk, keyed by the whole address; browsers keep it in their own cache. */
  cachePolicy?: 'disk';
  priority?: PicturePriority;
  accessible?: boolean;
  /** The picture's text alternative; without it the picture is decoration. */
  accessibilityLabel?: string;
  testID?: string;
};
