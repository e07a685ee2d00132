/*
 * Exercises the cover's helpers as plain functions, without rendering. Expected offsets mix texts
 * and numbers on purpose: a text comes from the even spread, a number from the caller.
 */
import { defaultOffsets, gradientStops, svgSafeId } from '../CurvedGradientCover';

describe('gradient stops', () => {
  // In the row [0, '', 0.7] the first two entries are falsy and take '0' and '0.5' from the
  // spread; only 0.7 survives.
  it.each`
    colors                              | offsets         | expected
    ${['#41A4FF', '#00E9BF']}           | ${undefined}    | ${['0', '1']}
    ${['#111', '#222', '#333']}         | ${[0.2]}        | ${[0.2, '0.5', '1']}
    ${['#111', '#222', '#333']}         | ${[0, '', 0.7]} | ${['0', '0.5', 0.7]}
    ${['#111', '#222', '#333', '#444']} | ${[]}           | ${['0', String(1 / 3), String(2 / 3), '1']}
    ${['#111']}                         | ${undefined}    | ${['0']}
  `('$colors with $offsets', ({ colors, offsets, expected }) => {
    const stops = gradientStops(colors, offsets);
    expect(stops.map((s) => s.offset)).toEqual(expected);
    expect(stops.map((s) => s.stopColor)).toEqual(colors);
    expect(stops.every((s) => s.stopOpacity === '1')).toBe(true);
  });

  it('spreads many colours without drifting past the last stop', () => {
    const offsets = defaultOffsets(11);
    expect(offsets).toHaveLength(11);
    // The last offset is written as the literal '1', not computed from a quotient.
    expect(offsets[10]).toBe('1');
    expect(offsets[1]).toBe('0.1');
  });

  it('makes SVG-safe ids out of React ids', () => {
    expect(svgSafeId('g', ':r1:')).toBe('g-r1');
    expect(svgSafeId('g', '«r2»')).toBe('g-r2');
    expect(svgSafeId('g', '_r_3_')).toBe('g-_r_3_');
  });
});
