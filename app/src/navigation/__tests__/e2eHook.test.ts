/*
 * Checks that the navigation hook appears on window for the setting '1' and for none of the other
 * values tried. The setting is read at the call, so each test sets it first.
 */
import { exposeNavigationForBrowserTests } from '../e2eHook';

const setting = process.env.EXPO_PUBLIC_E2E;

afterEach(() => {
  delete window.__e2e;
  // Assigning undefined to an environment variable would store the text 'undefined', hence the
  // delete.
  if (setting === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = setting;
});

test.each([undefined, '', '0', 'true'])(
  'a build with EXPO_PUBLIC_E2E=%p has no navigation hook',
  (value) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_E2E;
    else process.env.EXPO_PUBLIC_E2E = value;
    exposeNavigationForBrowserTests();
    expect(window.__e2e).toBeUndefined();
  },
);

test('only the browser tests’ build, made with EXPO_PUBLIC_E2E=1, opens routes by name', () => {
  process.env.EXPO_PUBLIC_E2E = '1';
  exposeNavigationForBrowserTests();
  expect(typeof window.__e2e?.navigate).toBe('function');
  expect(typeof window.__e2e?.goBack).toBe('function');
});
