/*
 * Checks the header title the root stack gives the recipe list for different route params, by
 * calling its options function directly, without rendering a navigator.
 */
import type { RecipeListParams } from './pageParams';
import { rootScreenOptions } from '../navigation/RootNavigator';

describe('headers of the root stack pages', () => {
  // An empty title counts as none, and an occasion's numeric filter gives no name, so "Recipes"
  // stays; a search shows "Search", not its term.
  it.each<[string, RecipeListParams, string]>([
    [
      'an occasion, by its title',
      { filterBy: 'occasion', filter: 1, title: 'braai classics' },
      'Braai classics',
    ],
    [
      'an occasion opened without a title',
      { filterBy: 'occasion', filter: 1, title: '' },
      'Recipes',
    ],
    [
      'a category opened from its address, by its name',
      { filterBy: 'category', filter: 'steaks' },
      'Steaks',
    ],
    ['a search opened from its address', { filterBy: 'search', filter: 'rump' }, 'Search'],
  ])('titles the recipe list of %s', (_case, params, shown) => {
    const options = rootScreenOptions.RecipeList({ route: { params } });
    expect(options.title).toBe(shown);
  });
});
