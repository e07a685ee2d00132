import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { nestedNavigation, navigatorOf, pathTo, ROOT } from './routes';
import type { RootStackParamList } from './types';

export * from './types';
export { pathTo, nestedNavigation } from './routes';

/** The navigation container, for code that runs outside a screen. Empty until `App` mounts it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

const untypedRef = navigationRef as unknown as {
  navigate: (name: string, params?: object, options?: { pop?: boolean }) => void;
  dispatch: (action: object) => void;
};

/**
 * Opens a route by its name alone, through every navigator on its way. Does nothing (the call is
 * lost, not queued) before the container is mounted, and for a name no navigator holds.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  // Going to a route a stack already holds closes what stands above it (a root modal, a screen
  // pushed over the tabs) instead of stacking a second copy of it. The root reads `pop` from the
  // call, each nested navigator from its own level of the params.
  const target = nestedNavigation(name, params, { pop: true });
  if (!target) return;
  untypedRef.navigate(target[0], target[1], { pop: true });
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
export function resetOnScreen(name: string, subScreen?: string): void {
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
