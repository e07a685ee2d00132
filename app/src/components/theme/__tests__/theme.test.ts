/*
 * Checks the assembled theme object first as the other modules import it, then as rebuilt under
 * other conditions. The first group covers identity, freezing, colour formats and shared styles.
 * The second loads a fresh copy of the theme per case, because window size and platform must be
 * set before the theme module runs.
 */
import R, { colors, palette, R as namedR, scales, SIZE, typo } from '..';
import { OPACITY_BASE_COLORS } from '../colors';

/**
 * Four-digit hex, rgb() and named colours other than "transparent" are rejected.
 */
const COLOR_TEXT = /^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|transparent)$/;

describe('R', () => {
  it('is one frozen object that carries the groups, the window measures and the functions', () => {
    expect(namedR).toBe(R);
    expect(Object.isFrozen(R)).toBe(true);
    expect(Object.isFrozen(R.colors)).toBe(true);
    expect(R.colors).toBe(colors);
    expect(R.typo).toBe(typo);
    expect(R.SIZE).toBe(SIZE);
    expect(R.palette).toBe(palette);
    expect(R.theme).toEqual({ barStyle: 'dark-content' });
    for (const key of Object.keys(scales) as (keyof typeof scales)[]) {
      // Walks the keys of `scales`, so a measure or function added there but not carried by `R`
      // fails here.
      expect(R[key]).toBe(scales[key]);
    }
    expect(R.elevation(10).shadowOffset.height).toBe(2);
  });

  it('writes every colour as a hex text or "transparent"', () => {
    // Collects the offending pairs instead of asserting one by one, so a failure shows every bad
    // name with its value.
    const bad = Object.entries(colors).filter(([, value]) => !COLOR_TEXT.test(value));
    expect(bad).toEqual([]);
  });

  // Callers append two alpha digits to these colours. Six digits plus two make a valid eight-digit
  // colour, whereas a three-digit base would end up with five.
  test.each(OPACITY_BASE_COLORS)('%s takes an opacity pair: it is six hex digits', (name) => {
    expect(colors[name]).toMatch(/^#[0-9a-fA-F]{6}$/);
    expect(`${colors[name]}aa`).toMatch(/^#[0-9a-fA-F]{8}$/);
  });

  it('appends an opacity to brandRed without changing its colour digits', () => {
    const translucent = `${colors.brandRed}aa`;
    expect(translucent.slice(0, 7)).toBe(colors.brandRed);
    expect(translucent).toHaveLength(9);
  });

  it('gives a value to every colour and font name the kit reads beyond the base table', () => {
    const kitNames = [
      'buttonSecBackground',
      'buttonSecForeground',
      'buttonSecForegroundLight',
      'buttonPayBackground',
      'buttonPayForeground',
      'separator',
      'textMidColor',
      'textBrandGreen',
      'inputPlaceholder',
      'brandOrange',
      'containerBackground',
      'switchInputInactiveBackground',
      'switchInputInactiveForeground',
      'switchToggleBackgroundInactive',
      'switchToggleBorderActive',
      'switchToggleBorderInactive',
      'switchToggleForegroundActive',
      'switchToggleForegroundInactive',
      'textPrColor',
      'textBrandColor',
    ] as const;
    // A name without a value becomes an empty text, which the pattern refuses, so absent and
    // malformed colours land in the same list.
    const missing = kitNames.filter((name) => !COLOR_TEXT.test(colors[name] ?? ''));
    expect(missing).toEqual([]);
    expect(typo.semibold).toBe(typo.bold);
  });

  it('registers shared styles that use the theme fonts and colours', () => {
    expect(palette.primaryText).toMatchObject({
      fontFamily: typo.bold,
      fontSize: 13,
      lineHeight: 16,
      color: colors.textBlack,
    });
    expect(palette.sectionHeaderBlack.color).toBe('#999999');
    expect(palette.inputFormCard).toMatchObject({ height: 72, borderRadius: 20, marginTop: 12 });
  });
});

describe('building the theme', () => {
  type Rn = typeof import('react-native');

  /** Loads a fresh theme (and a fresh react-native, which `prepare` may set up first). */
  function loadTheme(prepare: (rn: Rn) => void = () => {}): typeof R {
    // Filled from inside the callback, since `isolateModules` does not hand back what it loads.
    let theme: typeof R | undefined;
    jest.isolateModules(() => {
      // The order matters: react-native comes from the same isolated registry as the theme and is
      // prepared before the theme loads. A spy on the copy imported outside would not reach the
      // theme.
      prepare(require('react-native'));
      theme = require('..').default;
    });
    return theme!;
  }

  it('measures the window once, with the short side as the width', () => {
    let get: jest.SpyInstance | undefined;
    const theme = loadTheme((rn) => {
      get = jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width: 812, height: 375, scale: 2, fontScale: 1 });
    });
    expect([theme.wWidth, theme.wHeight, theme.sWidth, theme.sHeight]).toEqual([
      812, 375, 375, 812,
    ]);
    // The short side, 375, equals the base width and 812 the base height, so both factors are 1.
    expect(theme.scale(10)).toBe(10);
    expect(theme.vScale(10)).toBe(10);

    // The window changes after loading, yet the theme keeps 375 and never asks again.
    get!.mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    expect(theme.sWidth).toBe(375);
    expect(get).toHaveBeenCalledTimes(1);
  });

  // On the web each family text carries its own fallback after a comma; the phones get a single
  // name.
  test.each([
    ['ios', 'Tahoma', 'Tahoma-Bold', 'System'],
    ['android', 'Tahoma', 'Tahoma-Bold', 'Roboto'],
    ['web', 'Tahoma, System', 'Tahoma-Bold, System', 'System'],
  ] as const)('names the font families on %s', (os, regular, bold, system) => {
    // Replaced on the isolated copy before the theme loads, because the families are chosen then.
    const theme = loadTheme((rn) => jest.replaceProperty(rn.Platform, 'OS', os));
    expect(theme.typo).toEqual({ regular, bold, semibold: bold, system });
  });
});
