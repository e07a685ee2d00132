/*
 * Runs the theme with the browser's window measures and follows them through resizes. The theme is
 * loaded only after `Dimensions` is mocked; its resize handler is caught on the way, and the tests
 * call it to play a browser resize. They share one theme, so a size set by one test stays until
 * the next resize.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

// The browser's measures in place of the phone's, for this file.
jest.mock('../windowMeasures', () => jest.requireActual('../windowMeasures.web'));

/**
 * A type-only import leaves no code behind, so it does not load the theme ahead of the mocks.
 */
type Theme = typeof import('..');
type Size = { width: number; height: number };

let theme: Theme;
let dispatchResize: (size: Size) => void = () => {};

const resize = (size: Size) => act(() => dispatchResize(size));

beforeAll(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
    // Keeps just the handler registered last, and passes it the event shape of react-native, with
    // the same size as window and screen.
    dispatchResize = (size) => {
      const window = { ...size, scale: 1, fontScale: 1 };
      handler({ window, screen: window });
    };
    return { remove: () => {} } as ReturnType<typeof Dimensions.addEventListener>;
  });
  // Loaded now, in the window above.
  theme = require('..');
});

afterAll(() => jest.restoreAllMocks());

describe('window measures in a browser', () => {
  it('are the column’s: a wide window counts as 480 wide, a narrow one as itself', () => {
    const { R } = theme;
    expect([R.wWidth, R.wHeight, R.sWidth, R.sHeight]).toEqual([480, 800, 480, 800]);
    // The column caps 1280 at 480, and 375 × 480 / 375 gives 480.
    expect(R.scale(375)).toBe(480);

    resize({ width: 390, height: 844 });
    expect([R.wWidth, R.wHeight, R.sWidth, R.sHeight]).toEqual([390, 844, 390, 844]);
    expect(theme.scales.wWidth).toBe(390);
    expect(R.scale(375)).toBe(390);
  });

  it('draw a component that reads them again after a resize, and only when they change', () => {
    // Sets the wide window again, since the previous test left it at 390.
    resize({ width: 1280, height: 800 });
    let drawings = 0;
    function Width() {
      drawings += 1;
      return <Text>{theme.useWindowMeasures().wWidth}</Text>;
    }
    render(<Width />);
    expect(screen.getByText('480')).toBeTruthy();

    // Still wider than the column: nothing to draw again.
    resize({ width: 1000, height: 800 });
    // Both 1280 and 1000 are capped at 480 and the height stays 800, so the measures are equal and
    // no redraw follows.
    expect(drawings).toBe(1);
    resize({ width: 390, height: 800 });
    expect(screen.getByText('390')).toBeTruthy();
    expect(drawings).toBe(2);
  });
});
