import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PageEntry, ParamsOf, RootStackPlace, Section } from './pageEntry';
import { pageTable } from './pageTable';

type PageTable = typeof pageTable;

export type PageName = keyof PageTable;

/** Parameters of every page route; the pages reach one another only through these names. */
export type PageParams = { [N in PageName]: ParamsOf<PageTable[N]> };

type PagesIn<K extends Section['kind']> = {
  [N in PageName]: PageTable[N] extends { section: { kind: K } } ? N : never;
}[PageName];

/** Pages with a button in the tab bar. */
export type TabPage = PagesIn<'tab'>;
/** Pages that are drawer entries and hidden tabs. */
export type DrawerPage = PagesIn<'drawer'>;
/** Pages that are hidden tabs only. */
export type HiddenTabPage = PagesIn<'hiddenTab'>;
/** Pages pushed on the root stack. */
export type RootStackPage = {
  [N in PageName]: PageTable[N] extends { rootStack: RootStackPlace } ? N : never;
}[PageName];

/** A section without a tab button is reached through the route `<Page>Navigator`. */
export type SectionRouteName<P extends PageName> = `${P}Navigator`;

/** Each section is a one-page stack whose only route is the section's page. */
type SectionStackParamList<P extends PageName> = { [K in P]: PageParams[K] };

type SectionParams<P extends PageName> =
  NavigatorScreenParams<SectionStackParamList<P>> | undefined;

/** The five sections that are both drawer entries and hidden tabs. */
export type DrawerSectionParamList = {
  [P in DrawerPage as SectionRouteName<P>]: SectionParams<P>;
};

export type TabParamList = { [P in TabPage]: SectionParams<P> } & DrawerSectionParamList & {
    [P in HiddenTabPage as SectionRouteName<P>]: SectionParams<P>;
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

export type RootStackParamList = { [P in RootStackPage]: PageParams[P] } & {
  SideMenuTabsNavigator: NavigatorScreenParams<MainLayoutStackParamList> | undefined;
};

type NavigatorName =
  | 'SideMenuTabsNavigator'
  | 'SideMenuTabs'
  | 'BottomTabs'
  | SectionRouteName<DrawerPage | HiddenTabPage>;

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

const entries: Record<PageName, PageEntry> = pageTable;
const pageNames = Object.keys(pageTable) as PageName[];

const pagesIn = <P extends PageName>(kind: Section['kind']) =>
  pageNames.filter((name) => entries[name].section?.kind === kind) as P[];

/** In table order. */
export const tabPages = pagesIn<TabPage>('tab');
export const drawerPages = pagesIn<DrawerPage>('drawer');
/** The drawer sections and the hidden tabs, in table order. */
export const hiddenTabPages = pageNames.filter((name) => {
  const kind = entries[name].section?.kind;
  return kind === 'drawer' || kind === 'hiddenTab';
}) as (DrawerPage | HiddenTabPage)[];
export const rootStackPages = pageNames.filter(
  (name) => entries[name].rootStack,
) as RootStackPage[];

export function sectionRouteName<P extends PageName>(page: P): SectionRouteName<P> {
  return `${page}Navigator`;
}

const sectionStack = (page: PageName): NavigatorNode => ({
  kind: 'stack',
  routes: { [page]: null },
});

const sectionStacksOf = (names: readonly PageName[], routeOf: (page: PageName) => string) =>
  Object.fromEntries(names.map((page) => [routeOf(page), sectionStack(page)]));

export const tabsTree: NavigatorNode = {
  kind: 'tabs',
  routes: sectionStacksOf(
    pageNames.filter((name) => entries[name].section),
    (page) => (entries[page].section?.kind === 'tab' ? page : sectionRouteName(page)),
  ),
};

const tabLayoutTree: NavigatorNode = { kind: 'stack', routes: { BottomTabs: tabsTree } };

export const drawerTree: NavigatorNode = {
  kind: 'drawer',
  routes: { BottomTabs: tabLayoutTree, ...sectionStacksOf(drawerPages, sectionRouteName) },
};

const mainLayoutTree: NavigatorNode = {
  kind: 'stack',
  routes: { SideMenuTabs: drawerTree },
};

export const rootTree: NavigatorNode = {
  kind: 'stack',
  routes: {
    ...Object.fromEntries(rootStackPages.map((page) => [page, null])),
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
