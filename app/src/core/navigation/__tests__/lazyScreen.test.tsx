/*
 * Covers lazyScreen from registration to the drawn screen, with hand-made loaders in place of a
 * real import(). Each test builds its own screen, so no download state carries over between tests.
 * The cases follow a request that arrives, is fetched ahead, fails and is retried, or delivers a
 * component that throws while drawing. Loader call counts show when a download is shared and when
 * it is asked for again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen, SCREEN_LOAD_TEXTS } from '../lazyScreen';

/**
 * The executor runs synchronously, so resolve and reject are set before the return; a test can
 * then keep a download pending for as long as it needs.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Greeting = ({ name }: { name: string }) => <Text>{`Привет, ${name}`}</Text>;
type Feature = { Greeting: typeof Greeting; VERSION: string };
/**
 * VERSION is no component, so ScreenExports leaves 'Greeting' as the only name lazyScreen accepts
 * for this module.
 */
const feature: Feature = { Greeting, VERSION: '1' };

/** Stands for whatever boundary sits above the navigator. */
class Outer extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text>{`outer: ${this.state.error.message}`}</Text>
    ) : (
      this.props.children
    );
  }
}

describe('a screen loaded on demand', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the kit loader until its code arrives, then the screen with its props', async () => {
    const load = deferred<Feature>();
    const loader = jest.fn(() => load.promise);
    const Screen = lazyScreen(loader, 'Greeting');
    expect(loader).not.toHaveBeenCalled();

    render(<Screen name="Анна" />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => load.resolve(feature));
    expect(screen.getByText('Привет, Анна')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();

    // A second place that shows it reuses the one download.
    render(<Screen name="Олег" />);
    expect(await screen.findByText('Привет, Олег')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('draws a screen fetched ahead at once, without the loader', async () => {
    const loader = jest
      .fn<Promise<Feature>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(feature);
    const Screen = lazyScreen(loader, 'Greeting');
    // A failed fetch ahead is no failure of its own: the next one asks again.
    await expect(Screen.preload()).resolves.toBeUndefined();
    // The rejection cleared the stored request, so this call runs the loader a second time.
    await Screen.preload();

    render(<Screen name="Анна" />);
    // getByText does not wait: preload has set loaded, so the screen skips React.lazy, which would
    // suspend on its first render.
    expect(screen.getByText('Привет, Анна')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('offers to try again when the download fails, and loads on the retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const loader = jest
      .fn<Promise<Feature>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValueOnce(feature);
    const Screen = lazyScreen(loader, 'Greeting');

    render(<Screen name="Анна" />);
    expect(await screen.findByText(SCREEN_LOAD_TEXTS.failed)).toBeTruthy();
    // Nothing of the loader's own error reaches the user.
    expect(screen.queryByText(/Loading module/)).toBeNull();

    // React.lazy keeps its rejection, so retry makes a new lazy component, and a new key remounts
    // the boundary with its error cleared.
    fireEvent.press(screen.getByText(SCREEN_LOAD_TEXTS.retry));
    expect(await screen.findByText('Привет, Анна')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('leaves a screen that fails while drawing to the boundaries above it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = () => {
      throw new Error('draw failed');
    };
    const Screen = lazyScreen(async () => ({ Broken }), 'Broken');

    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    // The load itself succeeds, so the error is not a ScreenLoadError; LoadFailure throws it again
    // from render and Outer catches it.
    expect(await screen.findByText('outer: draw failed')).toBeTruthy();
    expect(screen.queryByText(SCREEN_LOAD_TEXTS.failed)).toBeNull();
  });
});
