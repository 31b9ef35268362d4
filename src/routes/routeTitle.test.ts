/*
 * Checks the title `routeTitle` finds for page routes and for the main layout, whose shown page is
 * reached through built state, then requested screens, then the first route of each navigator.
 */
import { routeTitle, type TitledRoute } from './routeTitle';

/**
 * With neither argument nothing says which page is shown, so the lookup descends the route tree by
 * first routes and ends at `Occasion`.
 */
const mainLayout = (state?: TitledRoute['state'], params?: object): TitledRoute => ({
  name: 'SideMenuTabsNavigator',
  params,
  state,
});

describe('the title of a route', () => {
  // In the hidden tab case the states without an `index` fall back to their last route, while
  // `index: 1` picks `FavouritesNavigator`; that has no state or params, so its first page gives
  // the title.
  it.each<[string, TitledRoute, string | undefined]>([
    ['a page', { name: 'ForgotPassword' }, 'Forgot password'],
    [
      'the recipe list, from its own title',
      { name: 'RecipeList', params: { title: 'braai classics' } },
      'Braai classics',
    ],
    [
      'the recipe list with a title that is no text',
      { name: 'RecipeList', params: { title: 7 } },
      'Recipes',
    ],
    ['the main layout before its navigators are built: the home page', mainLayout(), 'Occasions'],
    [
      'the main layout asked to show a section',
      mainLayout(undefined, { screen: 'SideMenuTabs', params: { screen: 'ProfileNavigator' } }),
      'My Profile',
    ],
    [
      'the main layout showing a hidden tab',
      mainLayout({
        routes: [
          {
            name: 'SideMenuTabs',
            state: {
              index: 0,
              routes: [
                {
                  name: 'BottomTabs',
                  state: {
                    routes: [
                      {
                        name: 'BottomTabs',
                        state: {
                          index: 1,
                          routes: [{ name: 'Occasion' }, { name: 'FavouritesNavigator' }],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      }),
      'My Favourites',
    ],
    ['a route no page answers to', { name: 'Elsewhere' }, undefined],
  ])('of %s', (_case, route, title) => {
    // `Elsewhere` is in neither the page table nor the tree, so it yields undefined and not its
    // own name.
    expect(routeTitle(route)).toBe(title);
  });
});
