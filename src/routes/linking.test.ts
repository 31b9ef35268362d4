/*
 * Checks that addresses and navigation states translate into one another through `linkingConfig`.
 * For each page in the table a state is built by hand as the navigators would hold it, written as
 * an address, and parsed back. Both states are reduced to the focused route names and parameters
 * before they are compared, as a parsed state may differ in details that don't matter here.
 * Further cases cover the optional recipe words and addresses opened from outside.
 */
import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';

import { getPathFromState, linkingConfig, pathOfPage } from './linking';
import { sectionRouteName, type PageName } from './routes';

type State = Parameters<typeof getPathFromState>[0];
type Route = { name: string; params?: object; state?: Routes };
type Routes = { index?: number; routes: Route[] };

/**
 * Wraps from the inside out: `nest(['A', 'B'], leaf)` gives A holding B holding the leaf.
 */
const nest = (names: string[], leaf: Route): Route =>
  names.reduceRight<Route>((inner, name) => ({ name, state: { routes: [inner] } }), leaf);

/** The state the navigators are in when `page` is shown with `params`, as the app gets there. */
function shownState(page: PageName, params: object | undefined, place: 'root' | 'tab' | 'hidden') {
  const leaf = { name: page, params };
  // Index 1 focuses the pushed page, with the main layout beneath it.
  if (place === 'root')
    return { index: 1, routes: [{ name: 'SideMenuTabsNavigator' }, leaf] } as State;
  // A tab's route shares the page's name, while a hidden one takes its name from
  // `sectionRouteName`. The page itself sits one level further down, in that section's own stack.
  const tab = place === 'tab' ? page : sectionRouteName(page);
  return {
    routes: [
      nest(['SideMenuTabsNavigator', 'SideMenuTabs', 'BottomTabs', 'BottomTabs', tab], leaf),
    ],
  } as State;
}

const parse = (path: string) => getStateFromPath(path, linkingConfig) as Routes;

/** The route names from the root to the page shown, and the page's parameters. */
function shown(state: Routes | State) {
  const names: string[] = [];
  let current: Routes | undefined = state as Routes;
  while (current) {
    // A state without an index counts its last route as the focused one, so hand-built and parsed
    // states are read alike.
    const route: Route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state;
  }
  return { names, params: findFocusedRoute(state as State)?.params };
}

describe('the address of every page', () => {
  // `Location` appears twice because it has two addresses: "/stores" as a tab and "/nearest-store"
  // on the root stack. The recipe pattern with its optional words would also fit
  // "/recipes/42/cook", so those rows show that `CookMode` wins. Ids are text, since that is how
  // they come back, whereas `step` and `servings` are parsed into numbers.
  it.each<[PageName, object | undefined, 'root' | 'tab' | 'hidden', string]>([
    ['Occasion', undefined, 'tab', '/'],
    ['Location', undefined, 'tab', '/stores'],
    ['Hot', undefined, 'tab', '/hot'],
    ['Search', undefined, 'tab', '/search'],
    ['BeefCuts', undefined, 'hidden', '/cuts'],
    ['BraaiTips', undefined, 'hidden', '/braai-tips'],
    ['Specials', undefined, 'hidden', '/specials'],
    ['Profile', undefined, 'hidden', '/profile'],
    ['Favourites', undefined, 'hidden', '/favourites'],
    ['ShoppingList', undefined, 'hidden', '/shopping-list'],
    ['Registration', undefined, 'hidden', '/register'],
    ['Restaurants', undefined, 'hidden', '/restaurants'],
    ['ForgotPassword', undefined, 'root', '/forgot-password'],
    ['Location', undefined, 'root', '/nearest-store'],
    ['ViewRecipe', { id: '42' }, 'root', '/recipes/42'],
    ['ViewRecipe', { id: '42', slug: 'beef-wellington' }, 'root', '/recipes/42/beef-wellington'],
    ['CookMode', { id: '42', step: 3, servings: 4 }, 'root', '/recipes/42/cook?step=3&servings=4'],
    ['CookMode', { id: '42' }, 'root', '/recipes/42/cook'],
    [
      'RecipeList',
      { filterBy: 'occasion', filter: '3', title: 'braai' },
      'root',
      '/occasions/3?title=braai',
    ],
    [
      'RecipeList',
      { filterBy: 'category', filter: 'Slow & Low' },
      'root',
      '/category/Slow%20&%20Low',
    ],
    [
      'RecipeList',
      { filterBy: 'search', filter: 'rump/sirloin?' },
      'root',
      '/search/rump%2Fsirloin%3F',
    ],
  ])('%s %j (%s) is at %s and comes back from it', (page, params, place, path) => {
    const state = shownState(page, params, place);
    expect(getPathFromState(state, linkingConfig)).toBe(path);
    // `toEqual` treats an undefined `params` like an absent one, which the pages without
    // parameters rely on.
    expect(shown(parse(path))).toEqual(shown(state));
  });

  // A numeric id is only written here, not parsed back, as it would return as the text "7".
  it("writes a recipe's words after its id only when asked", () => {
    const path = getPathFromState(shownState('ViewRecipe', { id: 7 }, 'root'), linkingConfig);
    expect(path).toBe('/recipes/7');
    expect(pathOfPage('ViewRecipe', { id: 7, slug: 'rump' })).toBe('/recipes/7/rump');
  });

  // "/breakfast/3" has the shape of a list address, but its first part is none of the three kinds
  // the pattern admits, so it falls to the catch-all page.
  it.each([
    [
      'a recipe, its name ignored',
      '/recipes/42/any-words',
      'ViewRecipe',
      { id: '42', slug: 'any-words' },
    ],
    ['an address that names no page', '/no/such/page', 'NotFound', undefined],
    ['a list of an unknown kind', '/breakfast/3', 'NotFound', undefined],
  ])('opens %s over the main layout, so that back leads home', (_case, path, page, params) => {
    const state = parse(path);
    // Only the top level is compared: the config's `initialRouteName` puts the main layout under
    // the opened page.
    expect(state.routes.map((route) => route.name)).toEqual(['SideMenuTabsNavigator', page]);
    if (params) expect(shown(state).params).toEqual(params);
  });
});
