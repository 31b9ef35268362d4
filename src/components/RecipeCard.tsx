import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RecipeFields } from '../client';
import { useAskForRecipeOnTap } from '../data/queries/recipe';
import { CachedPicture } from './CachedPicture';
import { displayText } from '../lib/displayText';
import { useAppNavigation } from '../routes/useAppNavigation';
import { RecipeCardName } from './RecipeCardName';
import { RatingIcons, ratingIconSizes } from './RatingIcons';
import { WORD_GAP } from './wordGap';
import { recipePictureUrl } from './RecipeCardPicture';
import { colors, fontSizes, fontWeights, space } from '../theme';

/** The pages that show recipe cards; each has its own picture address, picture view and mark size. */
export type RecipeCardVariant = 'list' | 'hot' | 'favourites';

export type RecipeCardProps = {
  /** Reads `id`, `name`, `cookingTime`, `averageRating.value` and `imageLastUpdated`. */
  recipe: RecipeFields;
  /**
   * "list" and "hot": picture address with "?date=", shown from the disk cache keyed by the whole
   * address. "favourites": address without query, plain network picture, no cache of its own.
   */
  variant: RecipeCardVariant;
};

const PICTURE_HEIGHT = 200;
const BAR_HEIGHT = 56;

/** Height of one card, for `getItemLayout` of the lists that show them. */
export const RECIPE_CARD_HEIGHT = PICTURE_HEIGHT + BAR_HEIGHT;

const variants = {
  list: { withDate: true, cached: true, marks: ratingIconSizes.list },
  hot: { withDate: true, cached: true, marks: ratingIconSizes.hot },
  favourites: { withDate: false, cached: false, marks: ratingIconSizes.favourites },
} as const;

/**
 * One recipe in a list: its picture, then a dark bar with the name on one line, the rating marks
 * and the cooking time reading upwards. A tap anywhere opens the recipe page. Memoised: lists
 * re-render only the cards whose record changed.
 *
 * Usage: `<RecipeCard recipe={item} variant="hot" />`, keyed by `recipe.id`, with
 * `getItemLayout` from `RECIPE_CARD_HEIGHT`.
 */
export const RecipeCard = memo(function RecipeCard({ recipe, variant }: RecipeCardProps) {
  const navigation = useAppNavigation();
  const askForRecipe = useAskForRecipeOnTap();
  const { withDate, cached, marks } = variants[variant];
  const uri = recipePictureUrl(recipe, withDate);
  const name = displayText(recipe.name);
  const time = `${displayText(recipe.cookingTime)} min`;
  return (
    <Pressable
      accessibilityRole="button"
      // What the card shows, in reading order: "Bobotie, 45 min".
      accessibilityLabel={`${name}, ${time}`}
      accessibilityHint="Opens the recipe"
      style={styles.card}
      onPress={() => {
        if (recipe.id === undefined) return;
        // The recipe is asked for now, while the page's code may still be on its way.
        askForRecipe(recipe.id);
        navigation.navigate('ViewRecipe', { id: recipe.id });
      }}
    >
      {cached ? (
        <CachedPicture
          source={{ uri }}
          cachePolicy="disk"
          contentFit="cover"
          style={styles.picture}
          accessible={false}
          // The picture's text alternative is this label alone.
          accessibilityLabel={name}
          testID="recipe-picture"
        />
      ) : (
        <Image
          source={{ uri }}
          resizeMode="cover"
          style={styles.picture}
          accessible={false}
          alt={name}
          testID="recipe-picture"
        />
      )}
      <View style={styles.bar}>
        <View style={styles.titleColumn}>
          <RecipeCardName name={name} style={styles.name} />
          <RatingIcons value={recipe.averageRating?.value} size={marks} />
        </View>
        <View style={styles.timeBox}>
          <Text style={styles.time} numberOfLines={1}>
            {`${WORD_GAP}${time}`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { height: RECIPE_CARD_HEIGHT, backgroundColor: colors.card },
  picture: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: colors.picturePlaceholder },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space.m,
    backgroundColor: colors.card,
  },
  titleColumn: { flex: 1, justifyContent: 'center', gap: space.xs },
  name: { color: colors.textOnDark, fontSize: fontSizes.body, fontWeight: fontWeights.semibold },
  timeBox: {
    width: 44,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: space.s,
    backgroundColor: colors.brand,
  },
  // Turned upright, the text runs along the bar's height, wider than the box it stands in; a
  // one-line text on the web is otherwise held to its box's width and cut short.
  time: {
    width: BAR_HEIGHT,
    maxWidth: BAR_HEIGHT,
    textAlign: 'center',
    color: colors.textOnDark,
    fontSize: fontSizes.badge,
    transform: [{ rotate: '270deg' }],
  },
});
