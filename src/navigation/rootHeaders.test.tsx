/*
 * Calls the header builders in rootScreenOptions directly with hand-made routes, so no navigator
 * is mounted. Titles are read straight off the returned options, while headerRight is a render
 * function whose output has to be rendered before its button can be found and pressed.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { rootScreenOptions } from './RootNavigator';

describe('headers of the root stack pages', () => {
  it.each([
    ['braai classics', 'Braai classics'],
    ['Search', 'Search'],
    ['', ''],
  ])('titles the recipe list "%s" as "%s"', (title, shown) => {
    const options = rootScreenOptions.RecipeList({
      route: { params: { filterBy: 'occasion', filter: 1, title } },
    });
    expect(options.title).toBe(shown);
  });

  it('shows the recipe page favourite text and runs its toggle on press', async () => {
    const toggleFavourites = jest.fn();
    const { headerRight } = rootScreenOptions.ViewRecipe({
      route: { params: { id: 3, getFavouriteText: 'add to favourites', toggleFavourites } },
    });
    render(<>{headerRight?.({ canGoBack: true })}</>);
    await userEvent.setup().press(screen.getByRole('button', { name: 'add to favourites' }));
    expect(toggleFavourites).toHaveBeenCalledTimes(1);
  });

  // Without getFavouriteText the control renders null; queryByRole is used because getByRole would
  // throw when nothing matches.
  it('shows no favourite control before the page sets its text', () => {
    const { headerRight } = rootScreenOptions.ViewRecipe({ route: { params: { id: 3 } } });
    render(<>{headerRight?.({ canGoBack: true })}</>);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
