/*
 * Checks the action `resolveRoute` picks when the only navigator in the chain is the root stack.
 * Its id finds the declared tree, so the empty `routeNames` goes unread; the live `routes` decide
 * between `push` and `popTo`.
 */
import { resolveRoute, type NavigatorLink } from './resolveRoute';
import { NavigatorIds } from './routes';

/** The root stack with these routes, the last one shown. */
const root = (...names: string[]): NavigatorLink => ({
  id: NavigatorIds.root,
  type: 'stack',
  routeNames: [],
  routes: names.map((name) => ({ name })),
  index: names.length - 1,
});

describe('a request asked from a page on the root stack', () => {
  it.each([
    [
      'the store locator from a recipe: pushed, so that back returns to the recipe',
      root('SideMenuTabsNavigator', 'ViewRecipe'),
      'Location',
      { kind: 'push', name: 'Location' },
    ],
    [
      'a section page from the reset page: back to the main layout, showing it there',
      root('SideMenuTabsNavigator', 'ForgotPassword'),
      'Profile',
      {
        kind: 'popTo',
        name: 'SideMenuTabsNavigator',
        params: {
          screen: 'SideMenuTabs',
          params: {
            screen: 'BottomTabs',
            params: {
              screen: 'BottomTabs',
              params: { screen: 'ProfileNavigator', params: { screen: 'Profile' } },
            },
          },
        },
      },
    ],
    [
      'a recipe already on the stack: back to it with the new id',
      root('SideMenuTabsNavigator', 'ViewRecipe', 'Location'),
      'ViewRecipe',
      { kind: 'popTo', name: 'ViewRecipe', params: { id: 8 } },
    ],
  ])('%s', (_case, link, name, action) => {
    // The id makes the recipe case a request with params, as a page already in the stack is gone
    // back to with fresh ones.
    const params = name === 'ViewRecipe' ? { id: 8 } : undefined;
    // `link` is 0 because the chain holds one navigator. `toEqual` skips undefined properties, so
    // the `params: undefined` of the Location push needs no mention in its row.
    expect(resolveRoute([link], name, params)).toEqual({ link: 0, ...action });
  });
});
