import {
  getPathFromState as pathFromState,
  type getStateFromPath,
  type LinkingOptions,
  type PathConfig,
  type PathConfigMap,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { settings } from '../settings';
import type { PageAddress, PageEntry } from './pageEntry';
import { pageTable } from './pageTable';
import {
  hiddenTabPages,
  rootStackPages,
  sectionRouteName,
  tabPages,
  type PageName,
  type PageParams,
  type RootStackPage,
  type RootStackParamList,
} from './routes';

type Screens = PathConfigMap<object>;
/** How addresses and navigation states translate into one another, in either direction. */
export type LinkingConfig = NonNullable<Parameters<typeof getStateFromPath>[1]>;
type ScreenConfig = PathConfig<object>;

const entries: Record<PageName, PageEntry> = pageTable;

function screenOf({ path, parse, stringify }: PageAddress): ScreenConfig {
  return { path, ...(parse && { parse }), ...(stringify && { stringify }) };
}

/** A section's tab route holds a one-page stack; the page's address is the section's. */
const sectionScreens = (routeOf: (page: PageName) => string, names: readonly PageName[]) =>
  Object.fromEntries(
    names.map((page) => [routeOf(page), { screens: { [page]: screenOf(entries[page].address) } }]),
  );

const tabScreens: Screens = {
  ...sectionScreens((page) => page, tabPages),
  ...sectionScreens(sectionRouteName, hiddenTabPages),
};

const rootScreens: Screens = Object.fromEntries(
  rootStackPages.map((page) => {
    const { address, rootStack } = entries[page];
    const own = rootStack?.path;
    return [page, screenOf(own === undefined ? address : { path: own })];
  }),
);

/**
 * Every page's address, from the page table. The drawer's own section routes get none: a section
 * always shows as a tab of the tab layout, and its address leads there. A root-stack page opened
 * from its address has the main layout under it, so its back control leads home.
 */
export const linkingConfig: LinkingConfig = {
  initialRouteName: 'SideMenuTabsNavigator',
  screens: {
    ...rootScreens,
    SideMenuTabsNavigator: {
      screens: {
        SideMenuTabs: {
          screens: { BottomTabs: { screens: { BottomTabs: { screens: tabScreens } } } },
        },
      },
    },
  },
};

/** The parameters an address may carry, per page: those in its path and those in its query. */
const addressParams = Object.fromEntries(
  (Object.keys(entries) as PageName[]).map((page) => {
    const { address, rootStack } = entries[page];
    const paths = [address.path, rootStack?.path ?? ''];
    const inPaths = paths.flatMap((path) => [...path.matchAll(/:(\w+)/g)].map((found) => found[1]));
    return [page, new Set([...inPaths, ...(address.query ?? [])])];
  }),
) as Record<PageName, Set<string>>;

/** The part of a navigation state that an address is written from. */
type RouteInState = { name: string; params?: object; state?: RoutesInState };
type RoutesInState = { routes: readonly RouteInState[] };

function isPageName(name: string): name is PageName {
  return name in entries;
}

/** A page's route keeps only the parameters its address carries; navigators keep theirs. */
function addressRoute(route: RouteInState): RouteInState {
  if (route.state) return { ...route, state: addressState(route.state) };
  const params = route.params as Record<string, unknown> | undefined;
  if (!params || !isPageName(route.name) || 'screen' in params) return route;
  const kept = addressParams[route.name];
  return {
    ...route,
    params: Object.fromEntries(Object.entries(params).filter(([key]) => kept.has(key))),
  };
}

function addressState<S extends RoutesInState>(state: S): S {
  return { ...state, routes: state.routes.map(addressRoute) };
}

/** The address of a navigation state: functions and header texts never reach it. */
export const getPathFromState: NonNullable<
  LinkingOptions<RootStackParamList>['getPathFromState']
> = (state, options) => pathFromState(addressState(state), options);

/** The scheme of app.config.ts: a build opens "quellhaven://recipes/42" at that recipe. */
const appScheme = 'quellhaven://';

/**
 * The app's own link base as Expo sees it ("exp://…/--/" in Expo Go, the page's origin on the web);
 * none where Expo has no app config to read it from, and the scheme alone serves.
 */
function expoLinkBase(): string[] {
  try {
    return [Linking.createURL('/')];
  } catch {
    return [];
  }
}

/** What opens the app at a page: its scheme and, once the producer serves it there, its web address. */
const linkingPrefixes = [
  ...expoLinkBase(),
  appScheme,
  ...(settings.webAppUrl ? [settings.webAppUrl] : []),
];

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkingPrefixes,
  // The table builds the config at run time, so its route names are checked by the tests instead.
  config: linkingConfig as LinkingOptions<RootStackParamList>['config'],
  getPathFromState,
};

/** The address of a page of the root stack, as the browser shows it: "/recipes/42/beef-wellington". */
export function pathOfPage<P extends RootStackPage>(page: P, params: PageParams[P]): string {
  return getPathFromState({ routes: [{ name: page, params: params ?? undefined }] }, linkingConfig);
}
