import { getCurveBorderRectPath } from '../curveBorderRectPath';

describe('getCurveBorderRectPath', () => {
  it.each([
    [
      [140, 140, 40, 40],
      'M 40 0H 100C140 0 140 0 140 40V 100C 140 140 140 140 100 140H 40C 0 140 0 140 0 100V 40C 0 0 0 0 40 0',
    ],
    [
      [100, 50, 20, 10],
      'M 20 0H 80C90 0 100 10 100 20V 30C 100 40 90 50 80 50H 20C 10 50 0 40 0 30V 20C 0 10 10 0 20 0',
    ],
    // k = 0: each corner is a straight bevel, its control points on its own ends.
    [
      [100, 50, 20, 0],
      'M 20 0H 80C80 0 100 20 100 20V 30C 100 30 80 50 80 50H 20C 20 50 0 30 0 30V 20C 0 20 20 0 20 0',
    ],
    // Fractions are written in their shortest exact form.
    [
      [10.5, 8, 2.25, 1],
      'M 2.25 0H 8.25C9.25 0 10.5 1.25 10.5 2.25V 5.75C 10.5 6.75 9.25 8 8.25 8H 2.25C 1.25 8 0 6.75 0 5.75V 2.25C 0 1.25 1.25 0 2.25 0',
    ],
  ])('%j', (args, expected) => {
    const [w, h, r, k] = args;
    expect(getCurveBorderRectPath(w, h, r, k)).toBe(expected);
  });
});
