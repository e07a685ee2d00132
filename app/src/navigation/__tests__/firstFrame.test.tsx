import path from 'node:path';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
// The app's root view is the gesture library's; the library's own set-up stands in for its native
// module.
import 'react-native-gesture-handler/jestSetup';

import { lazyRegistrations } from '../../../../scripts/webBundle';

// The phone measures the safe area; the library's own stand-in gives one at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const ROOT = path.resolve(__dirname, '../../../..');

// Every module the navigation tree registers to load on demand, as the registering module names it.
const registrations = lazyRegistrations().map(({ specifier, registeredIn }) => ({
  registeredIn,
  module: specifier.startsWith('.')
    ? path.resolve(ROOT, path.dirname(registeredIn), specifier)
    : specifier,
}));
const modulesOf = (list: typeof registrations) =>
  [...new Set(list.map((item) => item.module))].sort();
const features = modulesOf(registrations);
// The browser-test build's own screens are registered in that build only.
const appFeatures = modulesOf(
  registrations.filter((item) => !item.registeredIn.endsWith('/testBuildScreens.tsx')),
);

const evaluated: string[] = [];

beforeAll(() => {
  for (const feature of features) {
    jest.doMock(feature, () => {
      evaluated.push(feature);
      return jest.requireActual(feature);
    });
  }
  // The phone's idle callback, which the test environment lacks.
  globalThis.requestIdleCallback = ((callback: () => void) => setTimeout(callback, 1)) as never;
  globalThis.cancelIdleCallback = clearTimeout as never;
});

test("the phone's first screen evaluates no feature screen's module until the first frame is out", async () => {
  expect(Platform.OS).not.toBe('web');
  expect(features).toEqual(
    expect.arrayContaining(['@/screens/news', '@/screens/gallery', '@/screens/auth']),
  );

  const { App } = require('../AppNavigator') as typeof import('../AppNavigator');
  // The first frame goes out when the test says so (set after the app's modules, one of which
  // puts a frame timer of its own in place).
  const frames: FrameRequestCallback[] = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });

  render(<App />);
  expect(await screen.findByTestId('LoginScreen')).toBeTruthy();
  // Whatever the start has queued besides the frame has run by now.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(evaluated).toEqual([]);

  await act(async () => {
    for (const callback of frames.splice(0)) callback(performance.now());
  });
  // Then, once the phone is idle, every screen's code is taken in.
  await waitFor(() => expect([...evaluated].sort()).toEqual(appFeatures), {
    timeout: 20_000,
  });
}, 60_000);
