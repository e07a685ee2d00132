/*
 * Pins the numbers of the size scaling and of the shadow formula. Scaling is checked for both
 * orientations, since the short side counts as the width whichever way the window lies. Shadows
 * are checked at ordinary depths, at depths that cast none, and at very small depths, where the
 * opacity formula breaks down.
 */
import { elevation, makeScales } from '../scales';

describe('makeScales', () => {
  test.each([
    // [window width, window height, size, factor, scale, vScale, mScale]
    [360, 640, 10, undefined, 9.6, 7.8817734, 9.8],
    [360, 640, 10, 0, 9.6, 7.8817734, 10],
    [360, 640, 10, 1, 9.6, 7.8817734, 9.6],
    [640, 360, 10, undefined, 9.6, 7.8817734, 9.8],
    [812, 375, 10, undefined, 10, 10, 10],
    [375, 812, 24, 0.5, 24, 24, 24],
  ])(
    'a %d×%d window scales %d (factor %s)',
    (width, height, size, factor, scaled, vScaled, mScaled) => {
      const s = makeScales(width, height);
      expect(s.scale(size)).toBeCloseTo(scaled, 7);
      expect(s.vScale(size)).toBeCloseTo(vScaled, 7);
      expect(s.mScale(size, factor)).toBeCloseTo(mScaled, 7);
    },
  );

  it('keeps the window as measured and orders the short and long sides', () => {
    const s = makeScales(812, 375);
    expect([s.wWidth, s.wHeight, s.sWidth, s.sHeight]).toEqual([812, 375, 375, 812]);
  });
});

describe('elevation', () => {
  const empty = {
    shadowColor: '#00000000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0,
    shadowRadius: 0,
    elevation: 0,
  };

  test.each([
    // [depth, offset height, opacity, radius]
    [1, 0, 0.2, 1.1216216],
    [10, 2, 0.2036036, 5.8648649],
    [0.5, 0, 0.1959184, 0.8581081],
    [15, 3, 0.2037358, 8.5],
  ])('depth %d gives offset %d, opacity %d, radius %d', (depth, height, opacity, radius) => {
    const shadow = elevation(depth);
    expect(shadow.shadowColor).toBe('#000000');
    expect(shadow.shadowOffset).toEqual({ width: 0, height });
    expect(shadow.shadowOpacity).toBeCloseTo(opacity, 7);
    expect(shadow.shadowRadius).toBeCloseTo(radius, 7);
    expect(shadow.elevation).toBe(depth);
  });

  // NaN fails every comparison, so a plain "not above zero" check would let it through.
  test.each([0, -0, -1, -10, Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'depth %d casts no shadow',
    (depth) => {
      expect(elevation(depth)).toEqual(empty);
    },
  );

  it('hands out a fresh empty record, so a caller that changes it harms no one', () => {
    const first = elevation(0);
    // Changes the nested offset, which a shallow copy of a shared record would still share.
    first.shadowOffset.height = 5;
    expect(elevation(0)).toEqual(empty);
  });

  // Around 0.01 the divisor 100 × depth - 1 nears zero and changes sign. Unclamped, 0.001 would
  // give about 0.64 and 0.015 about -0.59, hence the bounds on both sides.
  test.each([0.001, 0.005, 0.0099, 0.01, 0.0101, 0.015, 0.019])(
    'a shallow depth %d keeps its opacity a finite value within 0..0.2',
    (depth) => {
      const shadow = elevation(depth);
      expect(Number.isFinite(shadow.shadowOpacity)).toBe(true);
      expect(shadow.shadowOpacity).toBeGreaterThanOrEqual(0);
      expect(shadow.shadowOpacity).toBeLessThanOrEqual(0.2);
      expect(shadow.elevation).toBe(depth);
    },
  );

  it('gives opacity 0 where the opacity range collapses, and the formula from about 0.02 on', () => {
    expect(elevation(0.01).shadowOpacity).toBe(0);
    expect(elevation(0.05).shadowOpacity).toBeCloseTo(0.2 + (0.4 * (0.05 - 1)) / (5 - 1), 10);
  });

  // The opacity climbs from 0.2 towards 0.204 without reaching it, even at depth 1000.
  test.each([1, 2, 5, 10, 50, 1000])('depth %d keeps the opacity within 0.2..0.204', (depth) => {
    const { shadowOpacity } = elevation(depth);
    expect(shadowOpacity).toBeGreaterThanOrEqual(0.2);
    expect(shadowOpacity).toBeLessThan(0.204);
  });
});
