import { FONT_BOLD, FONT_REGULAR } from './typo';

/**
 * The browser gets the same faces as WOFF2, cut to the Latin and Cyrillic the app writes in, so the
 * first screen waits for about 30 KB instead of about 290 KB. A character outside the cut is drawn
 * by the system font behind each family.
 */
export const appFontMap = {
  [FONT_REGULAR]: require('@res/fonts/web/Tahoma.woff2'),
  [FONT_BOLD]: require('@res/fonts/web/DejaVuSansCondensed-Bold.woff2'),
};
