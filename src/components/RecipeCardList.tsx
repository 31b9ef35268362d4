import { useMemo, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { RecipeFields } from '../client';
import { RECIPE_CARD_HEIGHT, RecipeCard, type RecipeCardVariant } from './RecipeCard';
import { inGridCells } from './layout/gridCells';
import { useColumns } from './layout/useColumns';

/** The narrowest a card gets in a grid of them on wider windows. */
const MIN_CARD_WIDTH = 300;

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
 * they scroll into view. One column on phones; a grid of two to four on wider windows.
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
  const columns = useColumns(MIN_CARD_WIDTH);
  const renderItem = useMemo(
    () => inGridCells(cardRenderers[variant], columns),
    [columns, variant],
  );
  return (
    <FlatList
      // A list cannot change its column count in place: a new count is a new list.
      key={`columns-${columns}`}
      testID={testID}
      data={recipes}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={columns}
      // Rows of a grid are laid out as they come; only a single column has a known offset per card.
      getItemLayout={columns === 1 ? cardLayout : undefined}
      initialNumToRender={4}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.01}
      ListFooterComponent={footer}
    />
  );
}
