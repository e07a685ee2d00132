import React, {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Loader from '@/components/Containers/Loader';
import { Button } from '@/components/Controls';
import R from '@/components/theme';

export const SCREEN_LOAD_TEXTS = {
  failed: 'Не удалось загрузить экран. Проверьте подключение к интернету.',
  retry: 'Повторить',
} as const;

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

/**
 * Registers a screen whose code is fetched the first time it is shown: on the web the export puts
 * each `import()` into a chunk of its own, so the first screen does not wait for the others. The
 * kit's loader shows meanwhile; a download that fails offers to try again. Give it a module no
 * other module imports statically (a feature's index), else the code stays in the entry chunk:
 *   <Stack.Screen name="NewsIn" component={lazyScreen(() => import('@/screens/news'), 'NewsIn')} />
 */
export function lazyScreen<M, K extends ScreenExports<M>>(load: () => Promise<M>, name: K): M[K] {
  const make = () =>
    lazy(async () => {
      let loaded: M;
      try {
        loaded = await load();
      } catch {
        throw new ScreenLoadError(`the code of ${String(name)} did not load`);
      }
      return { default: loaded[name] as ComponentType<object> };
    });
  // One download for every place the screen is shown; a retry replaces it for all of them.
  let Screen = make();

  function OnDemandScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Screen = make();
      setAttempt((count) => count + 1);
    };
    return (
      <LoadFailure key={attempt} onRetry={retry}>
        <Suspense fallback={<Loader />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  OnDemandScreen.displayName = `OnDemand(${String(name)})`;
  return OnDemandScreen as M[K];
}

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
