import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Loader from '@/components/Containers/Loader';
import { Button } from '@/components/Controls/Button';
import R from '@/components/theme';

import { SCREEN_LOAD_TEXTS } from './screenLoadTexts';

export { SCREEN_LOAD_TEXTS };

/** The screen's code did not arrive (no connection, say), as opposed to a screen that failed to draw. */
class ScreenLoadError extends Error {}

/** The names of a module's exports that are components. */
type ScreenExports<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M];

type BoundaryProps = { children: ReactNode; onRetry: () => void };

class LoadFailure extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    // Only a failed download is this boundary's to show; anything else goes on up.
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <View style={styles.failure} testID="screen-load-failed">
        <Text style={styles.text}>{SCREEN_LOAD_TEXTS.failed}</Text>
        <Button type="gray" size="m" title={SCREEN_LOAD_TEXTS.retry} onPress={this.props.onRetry} />
      </View>
    );
  }
}

/** Every screen registered so far, for taking them all in at once. */
const registered: { preload: () => Promise<void> }[] = [];
let preloadingAll = false;

export type OnDemandScreen<C> = C & {
  /** Fetches the screen's code ahead of its first showing; never fails (showing it reports). */
  preload: () => Promise<void>;
};

/**
 * Registers a screen whose code is fetched the first time it is shown: on the web the export puts
 * each `import()` into a chunk of its own, so the first screen does not wait for the others. The
 * kit's loader shows meanwhile; a download that fails offers to try again. Give it a module no
 * other module imports statically (a feature's index), else the code stays in the entry chunk:
 *   <Stack.Screen name="NewsIn" component={lazyScreen(() => import('@/screens/news'), 'NewsIn')} />
 */
export function lazyScreen<M, K extends ScreenExports<M>>(
  load: () => Promise<M>,
  name: K,
): OnDemandScreen<M[K]> {
  let loaded: ComponentType<object> | null = null;
  let request: Promise<ComponentType<object>> | null = null;
  // One download for every place the screen is shown; a failed one is asked for again next time.
  const fetchScreen = () => {
    request ??= load().then(
      (module) => (loaded = module[name] as ComponentType<object>),
      () => {
        request = null;
        throw new ScreenLoadError(`the code of ${String(name)} did not load`);
      },
    );
    return request;
  };
  const makeLazy = () => lazy(async () => ({ default: await fetchScreen() }));
  let Lazy = makeLazy();

  function OnDemandScreen(props: object) {
    // Chosen once for the mounted screen, so that its tree never changes under it. Code that is
    // here already is drawn at once: waiting on it would hold the loader up for React's reveal
    // throttle (about 300 ms) even though nothing is left to fetch.
    const [Shown, setShown] = useState<ComponentType<object>>(() => loaded ?? Lazy);
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Lazy = makeLazy();
      setShown(() => Lazy);
      setAttempt((count) => count + 1);
    };
    return (
      <LoadFailure key={attempt} onRetry={retry}>
        <Suspense fallback={<Loader />}>
          <Shown {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  OnDemandScreen.displayName = `OnDemand(${String(name)})`;
  OnDemandScreen.preload = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  registered.push(OnDemandScreen);
  if (preloadingAll) void OnDemandScreen.preload();
  return OnDemandScreen as unknown as OnDemandScreen<M[K]>;
}

/**
 * Takes in the code of every registered screen, and of those registered later (a navigator
 * loaded on demand registers its own): for the phones, whose one bundle holds them all anyway.
 */
export function preloadAllScreens(): void {
  preloadingAll = true;
  for (const screen of registered) void screen.preload();
}

/** How long the taking in may wait for an idle moment once the first frame is out. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * `preloadAllScreens` once the first screen is on the glass and the phone is idle: the start then
 * evaluates the shell and the first screen only, and a screen opened a moment later still draws
 * at once. One opened before that shows the loader and then itself. Returns a cancel.
 */
export function preloadAllScreensAfterFirstFrame(): () => void {
  let idle: number | null = null;
  const frame = requestAnimationFrame(() => {
    idle = requestIdleCallback(preloadAllScreens, { timeout: IDLE_TIMEOUT_MS });
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== null) cancelIdleCallback(idle);
  };
}

/** Fetches screens' code while nothing else happens, once the current screen has been drawn. */
export function preloadSoon(...screens: { preload: () => Promise<void> }[]): () => void {
  const timer = setTimeout(() => {
    for (const screen of screens) void screen.preload();
  }, PRELOAD_DELAY_MS);
  return () => clearTimeout(timer);
}

const PRELOAD_DELAY_MS = 200;

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: R.colors.backgroundColor,
  },
  text: {
    fontFamily: R.typo.regular,
    fontSize: 15,
    color: R.colors.textBrandGray,
    textAlign: 'center',
    marginBottom: 16,
  },
});
