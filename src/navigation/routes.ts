import type { NavigatorScreenParams } from '@react-navigation/native';

/** Parameters of every page route; the pages reach one another only through these names. */
export type PageParams = {
  RecipeList: {
    filterBy: 'occasion' | 'category' | 'search';
    filter: string | number;
    title: string;
  };
  ViewRecipe: { id: string | number; getFavouriteText?: string; toggleFavourites?: () => void };
  ForgotPassword: undefined;
  Occasion: undefined;
  Location: undefined;
  Hot: undefined;
  Search: undefined;
  BeefCuts: undefined;
  BraaiTips: undefined;
  Specials: undefined;
  Profile: undefined;
  Favourites: undefined;
  Registration: undefined;
  Restaurants: undefined;
};

export type PageName = keyof PageParams;

/** Each section is a one-page stack whose only route is the section's page. */
export type BeefCutsStackParamList = { BeefCuts: undefined };
export type BraaiTipsStackParamList = { BraaiTips: undefined };
export type SpecialsStackParamList = { Specials: undefined };
export type ProfileStackParamList = { Profile: undefined };
export type FavouritesStackParamList = { Favourites: undefined };
export type RegistrationStackParamList = { Registration: undefined };
export type RestaurantsStackParamList = { Restaurants: undefined };
export type OccasionStackParamList = { Occasion: undefined };
export type LocationStackParamList = { Location: undefined };
export type HotStackParamList = { Hot: undefined };
export type SearchStackParamList = { Search: undefined };

/** The five sections that are both drawer entries and hidden tabs. */
export type DrawerSectionParamList = {
  BeefCutsNavigator: NavigatorScreenParams<BeefCutsStackParamList> | undefined;
  BraaiTipsNavigator: NavigatorScreenParams<BraaiTipsStackParamList> | undefined;
  SpecialsNavigator: NavigatorScreenParams<SpecialsStackParamList> | undefined;
  ProfileNavigator: NavigatorScreenParams<ProfileStackParamList> | undefined;
  FavouritesNavigator: NavigatorScreenParams<FavouritesStackParamList> | undefined;
};

export type TabParamList = {
  Occasion: NavigatorScreenParams<OccasionStackParamList> | undefined;
  Location: NavigatorScreenParams<LocationStackParamList> | undefined;
  Hot: NavigatorScreenParams<HotStackParamList> | undefined;
  Search: NavigatorScreenParams<SearchStackParamList> | undefined;
} & DrawerSectionParamList & {
    RegistrationNavigator: NavigatorScreenParams<RegistrationStackParamList> | undefined;
    RestaurantsNavigator: NavigatorScreenParams<RestaurantsStackParamList> | undefined;
  };

/** The headerless stack around the tab bar (its one route is named like the drawer route). */
export type TabLayoutStackParamList = {
  BottomTabs: NavigatorScreenParams<TabParamList> | undefined;
};

export type DrawerParamList = {
  BottomTabs: NavigatorScreenParams<TabLayoutStackParamList> | undefined;
} & DrawerSectionParamList;

export type MainLayoutStackParamList = {
  SideMenuTabs: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type RootStackParamList = {
  ForgotPassword: undefined;
  ViewRecipe: PageParams['ViewRecipe'];
  RecipeList: PageParams['RecipeList'];
  Location: undefined;
  SideMenuTabsNavigator: NavigatorScreenParams<MainLayoutStackParamList> | undefined;
};

export type NavigatorName =
  | 'SideMenuTabsNavigator'
  | 'SideMenuTabs'
  | 'BottomTabs'
  | keyof DrawerSectionParamList
  | 'RegistrationNavigator'
  | 'RestaurantsNavigator';

/** Every route name a page may ask for; navigator names open the navigator's first page. */
export type RouteParams = PageParams & { [N in NavigatorName]: undefined };

export type RouteName = keyof RouteParams;

/** Ids given to the navigators, so a page can find each one from inside. */
export const NavigatorIds = {
  root: 'RootStack',
  mainLayout: 'MainLayoutStack',
  drawer: 'Drawer',
  tabLayout: 'TabLayoutStack',
  tabs: 'Tabs',
} as const;

type NavigatorKind = 'stack' | 'tabs' | 'drawer';

/** One navigator of the tree: its kind and its routes, each naming the navigator it holds (if any). */
export type NavigatorNode = {
  kind: NavigatorKind;
  routes: Record<string, NavigatorNode | null>;
};

const sectionStack = (page: PageName): NavigatorNode => ({
  kind: 'stack',
  routes: { [page]: null },
});

const sectionStacks = {
  BeefCutsNavigator: sectionStack('BeefCuts'),
  BraaiTipsNavigator: sectionStack('BraaiTips'),
  SpecialsNavigator: sectionStack('Specials'),
  ProfileNavigator: sectionStack('Profile'),
  FavouritesNavigator: sectionStack('Favourites'),
};

export const tabsTree: NavigatorNode = {
  kind: 'tabs',
  routes: {
    Occasion: sectionStack('Occasion'),
    Location: sectionStack('Location'),
    Hot: sectionStack('Hot'),
    Search: sectionStack('Search'),
    ...sectionStacks,
    RegistrationNavigator: sectionStack('Registration'),
    RestaurantsNavigator: sectionStack('Restaurants'),
  },
};

export const tabLayoutTree: NavigatorNode = { kind: 'stack', routes: { BottomTabs: tabsTree } };

export const drawerTree: NavigatorNode = {
  kind: 'drawer',
  routes: { BottomTabs: tabLayoutTree, ...sectionStacks },
};

export const mainLayoutTree: NavigatorNode = {
  kind: 'stack',
  routes: { SideMenuTabs: drawerTree },
};

export const rootTree: NavigatorNode = {
  kind: 'stack',
  routes: {
    ForgotPassword: null,
    ViewRecipe: null,
    RecipeList: null,
    // The store locator is also pushed over a recipe, so that going back returns to the recipe.
    Location: null,
    SideMenuTabsNavigator: mainLayoutTree,
  },
};

/** The tree node of each navigator id. */
export const navigatorTrees: Record<string, NavigatorNode> = {
  [NavigatorIds.root]: rootTree,
  [NavigatorIds.mainLayout]: mainLayoutTree,
  [NavigatorIds.drawer]: drawerTree,
  [NavigatorIds.tabLayout]: tabLayoutTree,
  [NavigatorIds.tabs]: tabsTree,
};

function namesIn(node: NavigatorNode): string[] {
  return Object.entries(node.routes).flatMap(([name, child]) => [
    name,
    ...(child ? namesIn(child) : []),
  ]);
}

/** Every route name of the app, each once. */
export const allRouteNames = [...new Set(namesIn(rootTree))] as RouteName[];
