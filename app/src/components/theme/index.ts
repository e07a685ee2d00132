import { colors } from './colors';
import { palette } from './palette';
import { liveScales, type Scales } from './scales';
import { SIZE } from './sizes';
import { typo } from './typo';
import { currentScales } from './windowMeasures';

/** The window members: on the web they follow the app's column through resizes. */
const scales: Scales = liveScales(currentScales);

const theme = Object.freeze({
  /** Default status-bar style: dark icons on the white screens. */
  barStyle: 'dark-content' as const,
});

/** The app's theme: built once on first import and never changed. */
const groups = { colors, theme, typo, SIZE, palette };
export const R = Object.freeze(
  Object.defineProperties(groups, Object.getOwnPropertyDescriptors(scales)) as typeof groups &
    Scales,
);

export type Theme = typeof R;

export { colors, palette, scales, SIZE, typo };
export type { ColorName, Colors } from './colors';
export type { Palette } from './palette';
export type { Scales, ShadowStyle } from './scales';
export type { SizeName, Sizes } from './sizes';
export type { Typo } from './typo';
export { useWindowMeasures } from './useWindowMeasures';
export { PHONE_COLUMN_MAX_WIDTH, phoneColumnBox } from './column';

export default R;
