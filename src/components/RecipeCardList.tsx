import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { RecipeFields } from '../client';
import { RECIPE_CARD_HEIGHT, RecipeCard, type RecipeCardVariant } from './RecipeCard';

export type RecipeCardListProps = {
  recipes: readonly RecipeFields[];
  variant: RecipeCardVariant;
  /** Called when the list is scrolled to within a hundredth of its height of the end. */
  onEndReached?: () => void;
  testID?: string;
  /** Shown under the last card, e.g. the next page's failure. */
  footer?: ReactElement | null;
};

const keyOf = (recipe: RecipeFields, index: number) => String(recipe.id ?? `at-${index}`);

const cardLayout = (_: ArrayLike<RecipeFields> | null | undefined, index: number) => ({
  length: RECIPE_CARD_HEIGHT,
  offset: RECIPE_CARD_HEIGHT * index,
  index,
});

const cardRenderers: Record<RecipeCardVariant, ListRenderItem<RecipeFields>> = {
  list: ({ item }) => <RecipeCard recipe={item} variant="list" />,
  hot: ({ item }) => <RecipeCard recipe={item} variant="hot" />,
  favourites: ({ item }) => <RecipeCard recipe={item} variant="favourites" />,
};

/**
 * A scrolling list of recipe cards keyed by recipe id, laying out 4 cards at first and the rest as
 * they scroll into view.
 *
 * Usage: `<RecipeCardList recipes={data} variant="list" onEndReached={loadRecipes} />`.
 */
export function RecipeCardList({
  recipes,
  variant,
  onEndReached,
  testID,
  footer,
}: RecipeCardListProps) {
  return (
    <FlatList
      testID={testID}
      data={recipes}
      renderItem={cardRenderers[variant]}
      keyExtractor={keyOf}
      getItemLayout={cardLayout}
      initialNumToRender={4}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.01}
      ListFooterComponent={footer}
    />
  );
}
