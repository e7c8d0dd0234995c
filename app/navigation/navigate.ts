// Opening a route by name. Every screen goes through `openRoute`; every name that comes from the
// server (home tiles, push notifications, notification history, the agency's page list) goes through
// `openServerRoute`.
//
// A name is looked up from the asking navigator outward, as the navigation library does: a tab shell
// that holds the name selects that tab, laying the params over the tab's initial params; otherwise the
// root stack takes it. In the root stack a name already open comes back to the top, closing the routes
// above it, with the new params in place of the old (or laid over them, with `merge`); any other name
// is pushed. A name that no navigator holds does nothing.
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { isRecord } from '@/lib/records';

import type { RouteName, RouteParams } from './types';

/** The container's ref: for the container itself and for opening a tapped notification's route. */
export const navigationRef = createNavigationContainerRef<RouteParams>();

/** A screen's `navigation` object (of any navigator). */
export interface ScreenNavigation {
  dispatch(action: NavigationAction): void;
  getState(): { routeNames: readonly string[] } | undefined;
  getParent(): ScreenNavigation | undefined;
}

/** The navigation container's ref. */
export interface ContainerNavigation {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
}

export type AppNavigation = ScreenNavigation | ContainerNavigation;

/** Only the more menu's password dialog opens the developer tools; a name from outside never does. */
const notFromServer: readonly string[] = ['DevTools'];

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The route names of each navigator a name would be offered to, innermost first; the last is the
 * root stack's. Null while the container is not ready.
 */
function navigatorChain(navigation: AppNavigation): (readonly string[])[] | null {
  const chain: (readonly string[])[] = [];
  if ('getRootState' in navigation) {
    if (!navigation.isReady()) return null;
    // From the container a name goes to the innermost navigator on show.
    let state: AnyState | undefined = navigation.getRootState();
    while (state) {
      chain.unshift(state.routeNames ?? []);
      const focused: { state?: AnyState } | undefined =
        state.routes[state.index ?? state.routes.length - 1];
      state = focused?.state;
    }
  } else {
    let current: ScreenNavigation | undefined = navigation;
    while (current) {
      chain.push(current.getState()?.routeNames ?? []);
      current = current.getParent();
    }
  }
  return chain;
}

function nothingToOpen(name: unknown): false {
  // Only the name: params may carry whatever the sender put in.
  if (__DEV__) console.warn(`No route to open for ${JSON.stringify(name)}`);
  return false;
}

export interface OpenOptions {
  /**
   * Lay the params over those of the route when it is already open, instead of replacing them: a host
   * reached again after one of its steps keeps its title, a list keeps its `property_id`. A route that
   * is not open yet gets just the params given.
   */
  merge?: boolean;
}

function dispatchOpen(
  navigation: AppNavigation,
  name: string,
  params: object | undefined,
  { merge = false }: OpenOptions = {},
): true {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true, merge }));
  return true;
}

/**
 * Opens a route of the app's own choosing. Returns false, and does nothing, when no navigator on the
 * way out holds the name (for instance a screen not registered now).
 */
export function openRoute<N extends RouteName>(
  navigation: AppNavigation,
  name: N,
  params?: RouteParams[N],
  options?: OpenOptions,
): boolean {
  const chain = navigatorChain(navigation);
  if (!chain?.some((names) => names.includes(name))) return nothingToOpen(name);
  return dispatchOpen(navigation, name, params, options);
}

/**
 * Opens a route that the server named. Only a route of the root stack that is registered now can be
 * opened, never the developer tools; anything else does nothing. Params that are not a record are
 * dropped, since every screen reads its params as one.
 */
export function openServerRoute(
  navigation: AppNavigation,
  name: unknown,
  params?: unknown,
): boolean {
  if (typeof name !== 'string' || notFromServer.includes(name)) return nothingToOpen(name);
  const chain = navigatorChain(navigation);
  const rootNames = chain?.[chain.length - 1];
  if (!rootNames?.includes(name)) return nothingToOpen(name);
  return dispatchOpen(navigation, name, isRecord(params) ? params : undefined);
}
