import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { nestedNavigation, navigatorOf, pathTo, ROOT } from './routes';
import type { NavigateArgs, RootStackParamList, RouteName } from './types';

export * from './types';
export { pathTo, nestedNavigation } from './routes';
export { lazyScreen } from './lazyScreen';

/** The navigation container, for code that runs outside a screen. Empty until `App` mounts it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

const untypedRef = navigationRef as unknown as {
  navigate: (name: string, params?: object, options?: { pop?: boolean }) => void;
  dispatch: (action: object) => void;
};

/**
 * Opens a route by its name alone, through every navigator on its way. Does nothing (the call is
 * lost, not queued) before the container is mounted, and for a name no navigator holds. The name
 * and the parameters are checked at compile time against the param lists; a name that comes
 * from data goes through `navigateByName`.
 */
export function navigate<Name extends RouteName>(...[name, params]: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  // Going to a route a stack already holds closes what stands above it (a root modal, a screen
  // pushed over the tabs) instead of stacking a second copy of it. The root reads `pop` from the
  // call, each nested navigator from its own level of the params.
  const target = nestedNavigation(name, params, { pop: true });
  if (!target) return;
  untypedRef.navigate(target[0], target[1], { pop: true });
}

/** Whether a navigator of the tree registers a route of this name. */
export function isRegisteredRoute(name: unknown): name is RouteName {
  return typeof name === 'string' && pathTo(name) !== null;
}

/**
 * Opens a route whose name comes from data (a push message, a banner's target, a `backRoute`
 * parameter): a name that no navigator registers changes nothing. Whether it was opened is
 * returned, so that a caller can fall back.
 */
export function navigateByName(name: unknown, params?: object): boolean {
  if (!isRegisteredRoute(name) || !navigationRef.isReady()) return false;
  (navigate as (route: string, routeParams?: object) => void)(name, params);
  return true;
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The mounted state of a navigator, found by walking the route path from the root. */
function findNavigatorState(root: AnyState | undefined, path: string[]): AnyState | undefined {
  let state: AnyState | undefined = root;
  for (const name of path) {
    const route = state?.routes.find((item) => item.name === name);
    state = route?.state as AnyState | undefined;
    if (!state) return undefined;
  }
  return state;
}

/**
 * Starts over at one route: the navigator that holds it is left holding only that route, with the
 * parameters {subScreen}. Does nothing before the container is ready.
 */
export function resetOnScreen(name: RouteName, subScreen?: string): void {
  if (!navigationRef.isReady()) return;
  const path = pathTo(name);
  const holder = navigatorOf(name);
  if (!path || !holder) return;
  const params = { subScreen };
  const reset = CommonActions.reset({ index: 0, routes: [{ name, params }] });
  if (holder === ROOT) {
    navigationRef.dispatch(reset);
    return;
  }
  const holderState = findNavigatorState(navigationRef.getRootState(), path.slice(0, -1));
  if (holderState?.key) {
    // Bring the holder's own screen to the front, then replace its navigator's routes.
    navigate(holder);
    untypedRef.dispatch({ ...reset, target: holderState.key });
  } else {
    navigate(name, params);
  }
}
