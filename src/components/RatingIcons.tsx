import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ratingMark } from '../images';

/** Width and height of one rating mark. */
export type RatingIconSize = { width: number; height: number };

/** The mark's size on each page that shows a rating. */
export const ratingIconSizes = {
  list: { width: 10, height: 16 },
  hot: { width: 15, height: 22 },
  favourites: { width: 15, height: 22 },
  recipe: { width: 18, height: 30 },
} as const satisfies Record<string, RatingIconSize>;

/**
 * How many marks stand for an average: one for each whole number below it, so a positive average
 * rounds up and 0, a negative or a missing average gives none.
 */
export function ratingIconCount(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return 0;
  return Math.ceil(value);
}

/** The marks themselves, all alike (there are no half or empty marks). */
function _renderRating(
  value: unknown,
  size: RatingIconSize,
  source: ImageSourcePropType = ratingMark,
) {
  return Array.from({ length: ratingIconCount(value) }, (_, n) => (
    <Image key={n} testID="rating-mark" source={source} style={size} resizeMode="contain" />
  ));
}

export type RatingIconsProps = {
  /** The recipe's `averageRating.value`; anything that is not a positive number shows no marks. */
  value: unknown;
  /** One of `ratingIconSizes`. */
  size: RatingIconSize;
};

/**
 * The row of rating marks for an average rating. Screen readers hear it as one image labelled with
 * the number of marks it shows.
 */
export const RatingIcons = memo(function RatingIcons({ value, size }: RatingIconsProps) {
  const count = ratingIconCount(value);
  return (
    <View
      style={[styles.row, { minHeight: size.height }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={count === 0 ? 'Not rated yet' : `Rating ${count} of 5`}
    >
      {_renderRating(value, size)}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
