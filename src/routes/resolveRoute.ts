import { navigatorTrees, type NavigatorNode } from './routes';

/** What the resolver needs to know of one navigator on the way from the shown page to the root. */
export type NavigatorLink = {
  id: string | undefined;
  type: string;
  routeNames: readonly string[];
  routes: readonly { name: string }[];
  index: number;
};

type NestedParams = { screen: string; params?: object };

export type RouteAction =
  | { kind: 'push' | 'popTo' | 'navigate'; link: number; name: string; params?: object }
  | { kind: 'none' };

/** A navigator we did not declare (a test's stack, say) is read from its live state. */
function treeOf(link: NavigatorLink): NavigatorNode {
  const declared = link.id === undefined ? undefined : navigatorTrees[link.id];
  if (declared) return declared;
  const kind = link.type === 'tab' ? 'tabs' : link.type === 'drawer' ? 'drawer' : 'stack';
  return { kind, routes: Object.fromEntries(link.routeNames.map((name) => [name, null])) };
}

/** Nested params that lead from inside `node` to the route `name`, taking the first way in route order. */
function pathInside(node: NavigatorNode, name: string, params?: object): NestedParams | undefined {
  for (const [route, child] of Object.entries(node.routes)) {
    if (route === name) return { screen: route, params };
    const inner = child && pathInside(child, name, params);
    if (inner) return { screen: route, params: inner };
  }
  return undefined;
}

function resolveInStack(
  tree: NavigatorNode,
  link: NavigatorLink,
  at: number,
  name: string,
  params?: object,
): RouteAction | undefined {
  if (name in tree.routes) {
    const focused = link.routes[link.index]?.name;
    if (focused === name && params === undefined) return { kind: 'none' };
    const inStack = link.routes.some((route) => route.name === name);
    return { kind: inStack ? 'popTo' : 'push', link: at, name, params };
  }
  // A route that lives only inside another page of this stack (the main layout): the stack goes back
  // to that page and shows the route there, so its pages are never built twice.
  const focused = link.routes[link.index]?.name;
  for (const [route, child] of Object.entries(tree.routes)) {
    if (!child || route === focused) continue;
    const inner = pathInside(child, name, params);
    if (!inner) continue;
    const inStack = link.routes.some((shown) => shown.name === route);
    return { kind: inStack ? 'popTo' : 'push', link: at, name: route, params: inner };
  }
  return undefined;
}

function resolveInSwitcher(
  tree: NavigatorNode,
  at: number,
  name: string,
  params?: object,
): RouteAction | undefined {
  if (name in tree.routes) return { kind: 'navigate', link: at, name, params };
  for (const [route, child] of Object.entries(tree.routes)) {
    if (child && name in child.routes) {
      return { kind: 'navigate', link: at, name: route, params: { screen: name, params } };
    }
  }
  return undefined;
}

/**
 * Finds which navigator answers a request for `name`: the innermost one first, then outward to the root.
 * `chain[0]` is the navigator of the page that is shown.
 */
export function resolveRoute(
  chain: readonly NavigatorLink[],
  name: string,
  params?: object,
): RouteAction {
  for (let at = 0; at < chain.length; at++) {
    const link = chain[at];
    const tree = treeOf(link);
    const action =
      tree.kind === 'stack'
        ? resolveInStack(tree, link, at, name, params)
        : resolveInSwitcher(tree, at, name, params);
    if (action) return action;
  }
  return { kind: 'none' };
}
