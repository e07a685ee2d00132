import R from '@/components/theme';

export const DOT_SIZE = 7;

/** The dots' row: (2n + 1) dot widths, so the gaps around and between the dots are a dot wide. */
export const dotsRowWidth = (count: number): number => (2 * count + 1) * DOT_SIZE;

/** Offsets at which a page's dot starts, peaks and ends its blend. */
export const dotInputRange = (index: number, width: number): [number, number, number] => [
  (index - 1) * width,
  index * width,
  (index + 1) * width,
];

export const DOT_FILL = [`${R.colors.brandRed}00`, R.colors.brandRed, `${R.colors.brandRed}00`];
export const DOT_BORDER = [R.colors.brandGray, R.colors.brandRed, R.colors.brandGray];
