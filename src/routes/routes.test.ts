/*
 * Checks that the navigator trees built from the page table hold the expected routes in the
 * expected order, and that the param list types name the same routes. The literal lists below
 * serve both the type comparison and the runtime one.
 */
import {
  drawerTree,
  rootTree,
  tabsTree,
  type DrawerSectionParamList,
  type RootStackParamList,
  type TabParamList,
} from './routes';

/**
 * The tuple brackets stop the conditional type from distributing over a union, so both unions are
 * compared whole; a name missing on either side gives `false`, which the `true` entries below do
 * not fit.
 */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

const drawerSections = [
  'BeefCutsNavigator',
  'BraaiTipsNavigator',
  'SpecialsNavigator',
  'ProfileNavigator',
  'FavouritesNavigator',
  'ShoppingListNavigator',
] as const;
const tabRoutes = [
  'Occasion',
  'Location',
  'Hot',
  'Search',
  ...drawerSections,
  'RegistrationNavigator',
  'RestaurantsNavigator',
] as const;
const rootRoutes = [
  'RecipeList',
  'ViewRecipe',
  'CookMode',
  'ForgotPassword',
  'Location',
  'NotFound',
  'SideMenuTabsNavigator',
] as const;

// The param lists the navigators are typed with name the same routes as the trees they build.
const typedAlike: [
  Same<keyof TabParamList, (typeof tabRoutes)[number]>,
  Same<keyof DrawerSectionParamList, (typeof drawerSections)[number]>,
  Same<keyof RootStackParamList, (typeof rootRoutes)[number]>,
] = [true, true, true];

describe('the route table built from the page table', () => {
  it.each([
    ['the tab layout: the four tabs with buttons, then the hidden ones', tabsTree, tabRoutes],
    [
      'the drawer: the tab layout, then its six sections',
      drawerTree,
      ['BottomTabs', ...drawerSections],
    ],
    ['the root stack: the pushed pages, then the main layout', rootTree, rootRoutes],
  ])('holds %s', (_case, tree, routes) => {
    expect(typedAlike).toEqual([true, true, true]);
    // Order counts as well as membership: the first route is the page a navigator opens with when
    // none is asked for.
    expect(Object.keys(tree.routes)).toEqual(routes);
  });

  it('gives each section a one-page stack of its page', () => {
    // A tab with a button keeps its page's name as the route; other sections add `Navigator`, with
    // the plain page name inside.
    expect(tabsTree.routes.Hot).toEqual({ kind: 'stack', routes: { Hot: null } });
    expect(drawerTree.routes.ProfileNavigator).toEqual({
      kind: 'stack',
      routes: { Profile: null },
    });
  });
});
