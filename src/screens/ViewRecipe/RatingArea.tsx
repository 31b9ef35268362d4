import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AverageRating } from '../../client';
import { RatingIcons, ratingIconSizes } from '../../components/RatingIcons';
import { colors, fontSizes, radii, space } from '../../theme';

export type RatingAreaProps = {
  averageRating?: AverageRating;
  /** Opens the rating box. */
  onPress: () => void;
};

/**
 * The average rating over the picture's corner, or the invitation to rate a recipe nobody has
 * rated yet. A recipe without a usable average shows nothing, so there is nothing to tap.
 */
export function RatingArea({ averageRating, onPress }: RatingAreaProps) {
  const value = averageRating?.value;
  if (typeof value !== 'number' || !(value >= 0)) return null;
  return (
    <Pressable
      accessibilityRole="button"
      // Starts with what the area shows, so a spoken command finds it by its visible words.
      accessibilityLabel={
        value > 0 ? 'Average Rating: rate this recipe' : 'No reviews, tap here to add'
      }
      onPress={onPress}
      style={styles.area}
    >
      {value > 0 ? (
        <View style={styles.row}>
          <Text style={styles.text}>{'  Average Rating:'}</Text>
          <RatingIcons value={value} size={ratingIconSizes.recipe} />
        </View>
      ) : (
        <View>
          <Text style={styles.text}>{'  No reviews'}</Text>
          <Text style={styles.text}>Tap here to add</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingVertical: space.xs,
    paddingHorizontal: space.s,
    backgroundColor: colors.captionStrip,
    borderTopLeftRadius: radii.m,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  text: { color: colors.textOnDark, fontSize: fontSizes.caption, textAlign: 'right' },
});
