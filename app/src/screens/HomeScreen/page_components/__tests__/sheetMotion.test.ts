/*
 * Checks the sheet's position, closing and opacity rules as plain functions, with no animation or
 * rendering. Positions are measured from the top of the screen, so a larger value means a lower
 * sheet.
 */
import {
  backdropOpacity,
  closesAfterDrag,
  dragPosition,
  endsNewestSlide,
  openPosition,
} from '../sheetMotion';

const H = 800;
const CONTENT = 600;
/**
 * 800 - 10 - 600 = 190.
 */
const OPEN = openPosition(H, CONTENT);

describe('all-services sheet motion', () => {
  test('opens with its content and the gap above it at the bottom; unmeasured counts as nothing', () => {
    expect(OPEN).toBe(190);
    expect(openPosition(H, null)).toBe(790);
  });

  test.each([
    ['exactly a third of the content down springs back', 200, false],
    ['a little more than a third closes', 200.5, true],
    ['an upward drag stays where it began', -150, false],
  ])('%s', (_case, travel, closes) => {
    // From 190, a travel of 200 gives 390: a pull of exactly 600 / 3, which is not more than a
    // third. The upward drag is clamped back to 190.
    const position = dragPosition(OPEN, travel, H);
    expect(position).toBeGreaterThanOrEqual(OPEN);
    expect(closesAfterDrag(position, OPEN, CONTENT)).toBe(closes);
  });

  test('a drag never takes the sheet below the screen', () => {
    expect(dragPosition(OPEN, 5000, H)).toBe(H);
  });

  test.each([
    [OPEN, 1],
    [(OPEN + H) / 2, 0.5],
    [H, 0],
  ])('the backdrop at position %d has opacity %d', (position, opacity) => {
    // Halfway is (190 + 800) / 2 = 495, and (800 - 495) / (800 - 190) = 0.5.
    expect(backdropOpacity(position, OPEN, H)).toBeCloseTo(opacity);
  });

  test.each([
    ['the newest finished slide acts', true, 2, 2, true],
    ['an interrupted slide does not', false, 1, 2, false],
    ['an older slide that still finishes does not', true, 1, 2, false],
  ])('%s', (_case, finished, slide, newest, acts) => {
    expect(endsNewestSlide(finished, slide, newest)).toBe(acts);
  });
});
