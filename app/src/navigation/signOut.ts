import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { logout } from '@/core/userStore';
import { navigationRef } from '@/core/navigation';

const MAIN_STACK = 'MainStackScreens';
const SIGN_IN = 'LoginScreen';

type StackRoute = { key?: string; name: string };
type StackState = { key?: string; routes: StackRoute[] };

function mainStackState(): StackState | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState()?.routes.find((route) => route.name === MAIN_STACK)?.state as
    StackState | undefined;
}

/**
 * The main stack's routes at the moment of the last logout. They show the person who left (a news
 * page, a colleague, a half-filled sign-up), so none of them may stay above the sign-in screen.
 * What opens after the logout (the notice of a deactivated account) is the next screen's business.
 */
let leftBehind = new Set<string>();

logout.watch(() => {
  leftBehind = new Set(
    (mainStackState()?.routes ?? []).flatMap((route) => (route.key ? [route.key] : [])),
  );
});

/** Leaves the main stack holding the sign-in screen and only what was opened since the logout. */
export function clearRoutesOfSignedOutUser(): void {
  const main = mainStackState();
  if (!main?.key) return;
  const opened = main.routes.filter((route) => !route.key || !leftBehind.has(route.key));
  leftBehind = new Set();
  const signIn = opened.find((route) => route.name === SIGN_IN) ?? { name: SIGN_IN };
  const routes = [signIn, ...opened.filter((route) => route.name !== SIGN_IN)];
  const unchanged =
    routes.length === main.routes.length &&
    routes.every((route, index) => route.key && route.key === main.routes[index].key);
  if (unchanged) return;
  navigationRef.dispatch({
    ...CommonActions.reset({ index: routes.length - 1, routes } as never),
    target: main.key,
  });
}

/** The main stack's part of a logout, run once its navigator has swapped the tabs away. */
export function useClearAfterSignOut(signedIn: boolean): void {
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    const signedOut = wasSignedIn.current && !signedIn;
    wasSignedIn.current = signedIn;
    if (!signedOut) return undefined;
    const timer = setTimeout(clearRoutesOfSignedOutUser, 0);
    return () => clearTimeout(timer);
  }, [signedIn]);
}
