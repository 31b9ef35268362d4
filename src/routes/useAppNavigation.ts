import {
  DrawerActions,
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

import { resolveRoute, type NavigatorLink } from './resolveRoute';
import type { RouteName, RouteParams } from './routes';

export { useFocusEffect };

type AnyNavigation = NavigationProp<ParamListBase>;

export type NavigateArgs<N extends RouteName> = undefined extends RouteParams[N]
  ? [params?: RouteParams[N]]
  : [params: RouteParams[N]];

/** `Page` names the page that uses it, so that it can change its own parameters. */
export type AppNavigation<Page extends RouteName = never> = {
  navigate<N extends RouteName>(name: N, ...args: NavigateArgs<N>): void;
  goBack(): void;
  /** Leaves the page the way the user came, or for the home page when nothing lies under it. */
  leave(): void;
  setParams(params: Partial<RouteParams[Page]>): void;
  /** Names the page after what it shows (the browser tab reads it), once it knows. */
  setTitle(title: string): void;
  /** Draws the page's own control on the right of its header. */
  setHeaderRight(draw: () => ReactNode): void;
  toggleDrawer(): void;
  closeDrawer(): void;
};

function navigatorChain(navigation: AnyNavigation): {
  links: NavigatorLink[];
  navigations: AnyNavigation[];
} {
  const links: NavigatorLink[] = [];
  const navigations: AnyNavigation[] = [];
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    const state = current.getState();
    links.push({
      id: current.getId(),
      type: state.type,
      routeNames: state.routeNames,
      routes: state.routes,
      index: state.index,
    });
    navigations.push(current);
    current = current.getParent<AnyNavigation | undefined>();
  }
  return { links, navigations };
}

/** Asks for a page by name from the page that `navigation` belongs to. */
export function navigateByName(navigation: AnyNavigation, name: RouteName, params?: object): void {
  const { links, navigations } = navigatorChain(navigation);
  const action = resolveRoute(links, name, params);
  if (action.kind === 'none') return;
  const target = navigations[action.link];
  if (action.kind === 'push') target.dispatch(StackActions.push(action.name, action.params));
  else if (action.kind === 'popTo') target.dispatch(StackActions.popTo(action.name, action.params));
  else target.navigate(action.name, action.params);
}

/** Back always means the root stack: it drops its top page, whichever section or tab asks. */
function goBackOnRoot(navigation: AnyNavigation): void {
  const { navigations } = navigatorChain(navigation);
  navigations[navigations.length - 1].goBack();
}

/**
 * The navigation a page uses: requests by route name, resolved the way the app's pages expect.
 * A page that changes its own parameters names itself: `useAppNavigation<'ViewRecipe'>()`.
 */
export function useAppNavigation<Page extends RouteName = never>(): AppNavigation<Page> {
  const navigation = useNavigation<AnyNavigation>();
  return useMemo(
    () => ({
      navigate: <N extends RouteName>(name: N, ...args: NavigateArgs<N>) =>
        navigateByName(navigation, name, args[0] ?? undefined),
      goBack: () => goBackOnRoot(navigation),
      leave: () => {
        const { navigations } = navigatorChain(navigation);
        const root = navigations[navigations.length - 1];
        if (root.canGoBack()) root.goBack();
        else navigateByName(navigation, 'Occasion');
      },
      setParams: (params: Partial<RouteParams[Page]>) => navigation.setParams(params),
      setTitle: (title: string) => navigation.setOptions({ title }),
      setHeaderRight: (draw: () => ReactNode) => navigation.setOptions({ headerRight: draw }),
      toggleDrawer: () => navigation.dispatch(DrawerActions.toggleDrawer()),
      closeDrawer: () => navigation.dispatch(DrawerActions.closeDrawer()),
    }),
    [navigation],
  );
}

/** The page's own route parameters. */
export function useRouteParams<N extends RouteName>(): RouteParams[N] {
  return useRoute().params as RouteParams[N];
}
