import { colors } from './colors';
import { palette } from './palette';
import { scales } from './scales';
import { SIZE } from './sizes';
import { typo } from './typo';

const theme = Object.freeze({
  /** Default status-bar style: dark icons on the white screens. */
  barStyle: 'dark-content' as const,
});

/** The app's theme: built once on first import and never changed. */
export const R = Object.freeze({
  colors,
  theme,
  typo,
  SIZE,
  palette,
  ...scales,
});

export type Theme = typeof R;

export { colors, palette, scales, SIZE, typo };
export type { ColorName, Colors } from './colors';
export type { Palette } from './palette';
export type { Scales, ShadowStyle } from './scales';
export type { SizeName, Sizes } from './sizes';
export type { Typo } from './typo';

export default R;
