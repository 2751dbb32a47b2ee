import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { log } from '../core/log';

// Key-based navigation for the whole app. Screens and header buttons name a route key; the
// key resolves in the showing stack first, then outwards navigator by navigator, switching
// tab or switch route on the way. A key that no navigator registers does nothing.
//
// React Navigation only looks at the navigator that receives an action and its parents, so a
// key that sits in a sibling's nested navigator would go unhandled. The app registers the
// shape of its navigators once at start (`registerRouteTree`), and this module turns a key
// into the exact nested action that reaches it.

export type RouteParams = Record<string, unknown> | undefined;

export type NavigatorKind = 'stack' | 'tabs' | 'switch';

export interface RouteTreeRoute {
  readonly name: string;
  /** The navigator this route shows, when it shows one. */
  readonly navigator?: RouteTreeNavigator;
}

export interface RouteTreeNavigator {
  readonly kind: NavigatorKind;
  readonly routes: readonly RouteTreeRoute[];
}

export const navigationRef = createNavigationContainerRef<any>();

let tree: RouteTreeNavigator | null = null;

/** The app hands over the shape of its navigators, root first, before anything navigates. */
export function registerRouteTree(root: RouteTreeNavigator): void {
  tree = root;
}

// The part of a navigation state this module reads; partial states (not yet shown) lack a key.
interface StateLike {
  key?: string;
  index?: number;
  routes: ReadonlyArray<{ name: string; state?: StateLike }>;
}

interface Level {
  node: RouteTreeNavigator;
  state: StateLike & { key: string };
}

function focusedIndex(state: StateLike): number {
  return state.index ?? state.routes.length - 1;
}

/** The navigators that show right now, from the root to the showing stack. */
function showingChain(): Level[] {
  const chain: Level[] = [];
  let node: RouteTreeNavigator | undefined = tree ?? undefined;
  let state = navigationRef.isReady() ? (navigationRef.getRootState() as StateLike | undefined) : undefined;
  while (node && state && typeof state.key === 'string' && state.routes.length > 0) {
    chain.push({ node, state: state as Level['state'] });
    const route: StateLike['routes'][number] = state.routes[focusedIndex(state)];
    node = node.routes.find((r) => r.name === route.name)?.navigator;
    state = route.state;
  }
  return chain;
}

function childState(state: StateLike | undefined, name: string): StateLike | undefined {
  if (!state) return undefined;
  for (let i = state.routes.length - 1; i >= 0; i--) if (state.routes[i].name === name) return state.routes[i].state;
  return undefined;
}

/**
 * Routes of a navigator in search order: the showing one first, then a stack's other screens
 * from the top down, then the rest in declaration order. So a key that two branches hold
 * resolves in the one the user is in.
 */
function searchOrder(node: RouteTreeNavigator, state: StateLike | undefined): RouteTreeRoute[] {
  const names: string[] = [];
  if (state) {
    names.push(state.routes[focusedIndex(state)].name);
    if (node.kind === 'stack') for (let i = state.routes.length - 1; i >= 0; i--) names.push(state.routes[i].name);
  }
  for (const r of node.routes) names.push(r.name);
  const seen = new Set<string>();
  const ordered: RouteTreeRoute[] = [];
  for (const name of names) {
    if (seen.has(name)) continue;
    seen.add(name);
    const route = node.routes.find((r) => r.name === name);
    if (route) ordered.push(route);
  }
  return ordered;
}

/** Route names from `node` down to `key`, or null when nothing under `node` registers it. */
function findPath(node: RouteTreeNavigator, state: StateLike | undefined, key: string, skip?: string): string[] | null {
  if (node.routes.some((r) => r.name === key)) return [key];
  for (const route of searchOrder(node, state)) {
    if (!route.navigator || route.name === skip) continue;
    const below = findPath(route.navigator, childState(state, route.name), key);
    if (below) return [route.name, ...below];
  }
  return null;
}

interface Resolution {
  level: Level;
  path: string[];
  /** The navigator that holds each name of `path`. */
  holders: RouteTreeNavigator[];
}

function holdersOf(from: RouteTreeNavigator, path: string[]): RouteTreeNavigator[] {
  const holders: RouteTreeNavigator[] = [];
  let node: RouteTreeNavigator | undefined = from;
  for (const name of path) {
    if (!node) break;
    holders.push(node);
    node = node.routes.find((r) => r.name === name)?.navigator;
  }
  return holders;
}

function resolve(key: string): Resolution | null {
  const chain = showingChain();
  for (let i = chain.length - 1; i >= 0; i--) {
    const level = chain[i];
    // The branch we came out of has been searched already.
    const skip = i < chain.length - 1 ? level.state.routes[focusedIndex(level.state)].name : undefined;
    const path = findPath(level.node, level.state, key, skip);
    if (path) return { level, path, holders: holdersOf(level.node, path) };
  }
  return null;
}

function isLeafScreen(holder: RouteTreeNavigator, name: string): boolean {
  return !holder.routes.find((r) => r.name === name)?.navigator;
}

/**
 * One navigate action for the resolving navigator, carrying the rest of the path as nested
 * params. Every stack on the way goes back to a route it already holds instead of stacking a
 * second copy (`pop`), and a navigator that was never shown starts at its own first screen
 * with the target on top (`initial: false`), so the back arrow has somewhere to go.
 */
function nestedNavigate(r: Resolution, params: RouteParams, leafPop: boolean) {
  const last = r.path.length - 1;
  const leafHolder = r.holders[last];
  let payload: { name: string; params?: object; pop?: boolean; merge?: boolean } = {
    name: r.path[last],
    params,
    pop: leafPop,
    // A screen gone back to keeps the params it had that the new navigation does not name.
    merge: leafHolder.kind === 'stack' && isLeafScreen(leafHolder, r.path[last]),
  };
  for (let j = last - 1; j >= 0; j--) {
    payload = {
      name: r.path[j],
      params: { screen: payload.name, params: payload.params, pop: payload.pop, merge: payload.merge, initial: false },
      pop: true,
    };
  }
  const action = CommonActions.navigate(payload.name, payload.params, { pop: payload.pop, merge: payload.merge });
  return { ...action, target: r.level.state.key };
}

// A navigation asked for before the container is ready runs as soon as it is.
let pending: (() => void) | null = null;

/** Called by the navigation container once it is ready. */
export function flushPendingNavigation(): void {
  const run = pending;
  pending = null;
  run?.();
}

function whenReady(run: () => void): boolean {
  if (navigationRef.isReady()) return true;
  pending = run;
  return false;
}

export function navigate(key: string, params?: RouteParams): void {
  if (!whenReady(() => navigate(key, params))) return;
  const r = resolve(key);
  if (!r) {
    log('navigation: no navigator registers the route', { route: key });
    return;
  }
  navigationRef.dispatch(nestedNavigate(r, params, true));
}

/** Like `navigate`, but always puts a new screen on top of the stack that holds the key. */
export function push(key: string, params?: RouteParams): void {
  if (!whenReady(() => push(key, params))) return;
  const r = resolve(key);
  if (!r) {
    log('navigation: no navigator registers the route', { route: key });
    return;
  }
  if (r.path.length === 1 && r.level.node.kind === 'stack') {
    navigationRef.dispatch({ ...StackActions.push(key, params), target: r.level.state.key });
    return;
  }
  navigationRef.dispatch(nestedNavigate(r, params, false));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Removes the top `count` screens of the showing stack; its first screen always stays. */
export function pop(count = 1): void {
  const chain = showingChain();
  for (let i = chain.length - 1; i >= 0; i--) {
    const { node, state } = chain[i];
    if (node.kind !== 'stack') continue;
    const removable = Math.min(Math.max(0, Math.floor(count)), focusedIndex(state));
    if (removable > 0) navigationRef.dispatch({ ...StackActions.pop(removable), target: state.key });
    return;
  }
}

/**
 * Resets the root to one route, e.g. `MainDashboard` after an account switch. A key that is
 * not a root route is found through the navigators in declaration order, and the root is
 * reset to the chain of routes that shows it, each navigator on the way holding only that.
 */
export function resetRoot(key: string, params?: RouteParams): void {
  if (!whenReady(() => resetRoot(key, params))) return;
  const path = tree ? findPath(tree, undefined, key) : null;
  if (!path) {
    log('navigation: no navigator registers the route', { route: key });
    return;
  }
  let route: { name: string; params?: object; state?: { routes: object[] } } = { name: path[path.length - 1], params };
  for (let j = path.length - 2; j >= 0; j--) route = { name: path[j], state: { routes: [route] } };
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [route] } as any));
}
