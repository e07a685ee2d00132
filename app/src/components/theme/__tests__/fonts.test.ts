/*
 * Drives the app's font hook through a mocked expo-font, whose answer is a pair of loaded flag and
 * error. The hook's single boolean means "the app may draw", not "the fonts are loaded": it also
 * turns true after an error or a timeout.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { appFontMap, FONT_LOAD_TIMEOUT_MS, useAppFonts } from '../fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  beforeEach(() => {
    // Installed before any hook renders, so that its timeout runs on the fake clock.
    jest.useFakeTimers();
    mockedUseFonts.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('registers both faces under the theme family names', () => {
    mockedUseFonts.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    expect(mockedUseFonts).toHaveBeenCalledWith(appFontMap);
    expect(Object.keys(appFontMap).sort()).toEqual(['Tahoma', 'Tahoma-Bold']);
    expect(Object.values(appFontMap).every((asset) => asset != null)).toBe(true);
  });

  it('holds the first screen until the fonts are in', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const { result, rerender } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    mockedUseFonts.mockReturnValue([true, null]);
    // Changing the mock's answer triggers nothing by itself; the hook sees it only on the next
    // render.
    rerender({});
    expect(result.current).toBe(true);
  });

  it('lets the app draw with the system font when loading fails', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockedUseFonts.mockReturnValue([false, new Error('broken font file')]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'broken font file');
    warn.mockRestore();
  });

  it('stops waiting for fonts that never settle', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const { result } = renderHook(() => useAppFonts());
    // One millisecond short of the limit still waits and the next one releases, which pins the
    // boundary exactly. `act` lets the resulting state update reach `result`.
    act(() => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
