/*
 * Runs the web font hook against fake browser globals, which are rebuilt before each test and
 * removed after it. The fake page records the faces added to it, and `failing` names the family
 * whose load is to be rejected, so a test steers the outcome through these two variables.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useFontFiles } from '../fontLoading.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/font-${id}.woff2` }) },
}));

type Face = { family: string; source: string; load: () => Promise<unknown> };

describe('web fonts through the CSS Font Loading API', () => {
  let added: Face[];
  let failing: string | null;

  beforeEach(() => {
    added = [];
    failing = null;
    // A plain function, because an arrow function cannot be called with `new` and has no `this` of
    // its own to fill.
    (globalThis as any).FontFace = function FontFace(this: Face, family: string, source: string) {
      this.family = family;
      this.source = source;
      this.load = () =>
        family === failing
          ? Promise.reject(new Error(`${family}: bad file`))
          : Promise.resolve(this);
    };
    (globalThis as any).document = { fonts: { add: (face: Face) => added.push(face) } };
  });

  afterEach(() => {
    delete (globalThis as any).FontFace;
    delete (globalThis as any).document;
  });

  test('adds each family with its file to the page and answers loaded once all are in', async () => {
    // Built outside the callback, so that every render hands the hook the same object.
    const map = { Tahoma: 7, 'Tahoma-Bold': '/fonts/bold.woff2' };
    const { result } = renderHook(() => useFontFiles(map));
    expect(result.current).toEqual([false, null]);
    await waitFor(() => expect(result.current).toEqual([true, null]));
    expect(added.map(({ family, source }) => [family, source])).toEqual([
      ['Tahoma', 'url("/assets/font-7.woff2")'],
      ['Tahoma-Bold', 'url("/fonts/bold.woff2")'],
    ]);
  });

  test('a face that fails to load is answered as the error', async () => {
    failing = 'Tahoma-Bold';
    const map = { Tahoma: 1, 'Tahoma-Bold': 2 };
    const { result } = renderHook(() => useFontFiles(map));
    await waitFor(() => expect(result.current[1]?.message).toBe('Tahoma-Bold: bad file'));
    expect(result.current[0]).toBe(false);
  });
});
