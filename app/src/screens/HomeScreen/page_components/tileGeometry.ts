import R from '@/components/theme';

export const TILE_HEIGHT = 88;
export const TILE_CORNER = 40;

/** The short and the long tile's drawing widths for a window width. */
export function tileWidths(windowWidth: number): { short: number; long: number } {
  const inner = windowWidth - 2 * R.SIZE.HOR_SPACE;
  const short = inner / 3 - 5;
  return { short, long: inner - short - 10 };
}
