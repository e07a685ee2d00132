import { FONT_BOLD, FONT_REGULAR } from './typo';

/**
 * The faces behind the theme's families, as TrueType for the phones. The bold is DejaVu Sans
 * Condensed Bold: the Wine Tahoma Bold file carries the regular outlines, so it drew bold texts in
 * the regular weight. Both are free faces drawn from Bitstream Vera (app/res/fonts/LICENSE.txt).
 */
export const appFontMap = {
  [FONT_REGULAR]: require('@res/fonts/Tahoma.ttf'),
  [FONT_BOLD]: require('@res/fonts/DejaVuSansCondensed-Bold.ttf'),
};
