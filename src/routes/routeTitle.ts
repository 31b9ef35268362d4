import { pageTable } from './pageTable';
import { recipeListTitle } from './recipeListTitle';
import { rootTree, type NavigatorNode, type PageName } from './routes';

/** A route as the navigators hand it over: its nested navigator's state once that navigator is built. */
export type TitledRoute = {
  name: string;
  params?: object;
  state?: { index?: number; routes: readonly TitledRoute[] };
};

function isPageName(name: string): name is PageName {
  return name in pageTable;
}

function nodeNamed(node: NavigatorNode, name: string): NavigatorNode | undefined {
  for (const [route, child] of Object.entries(node.routes)) {
    if (!child) continue;
    if (route === name) return child;
    const inner = nodeNamed(child, name);
    if (inner) return inner;
  }
  return undefined;
}

/** The page a navigator shows before anyone asks for another: its first route, all the way in. */
function firstPageOf(name: string): string {
  let node = nodeNamed(rootTree, name);
  let page = name;
  while (node) {
    page = Object.keys(node.routes)[0];
    node = node.routes[page] ?? undefined;
  }
  return page;
}

function nestedScreen(params: object | undefined): TitledRoute | undefined {
  const { screen, params: inner } = (params ?? {}) as { screen?: unknown; params?: object };
  return typeof screen === 'string' ? { name: screen, params: inner } : undefined;
}

/** The page shown inside `route`: followed through the built navigators, then the asked-for screens. */
function focusedPageName(route: TitledRoute): string {
  let current = route;
  for (;;) {
    const { state } = current;
    const next = state
      ? state.routes[state.index ?? state.routes.length - 1]
      : nestedScreen(current.params);
    if (!next) return firstPageOf(current.name);
    current = next;
  }
}

/** The title of a page route, of the recipe list from its own parameters. */
function pageTitle(name: PageName, params?: object): string {
  return (name === 'RecipeList' && recipeListTitle(params)) || pageTable[name].title;
}

/** What a route is called for a person: the title of the page it shows, never a navigator's name. */
export function routeTitle(route: TitledRoute): string | undefined {
  if (isPageName(route.name)) return pageTitle(route.name, route.params);
  const shown = focusedPageName(route);
  return isPageName(shown) ? pageTable[shown].title : undefined;
}
