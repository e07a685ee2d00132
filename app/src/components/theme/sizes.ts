/** Layout constants in density-independent units. */
const sizeTable = {
  NAV_BAR_BASE_H: 60,
  NAV_BAR_BASE_CONTENT_H: 40,
  NAV_BAR_BUTTON_ICON: 32,
  NAV_BAR_VERT_SPACE: 10,
  HOR_SPACE: 15,
  NAV_BAR_HOR_SPACE: 5,
  FILTERS_PANEL_H: 58,
  BUTTON_L_H: 60,
  BUTTON_M_H: 36,
  BUTTON_S_H: 22,
  INPUT_BORDER_RADIUS: 20,
  INPUT_HEIGHT: 72,
  INPUT_HEIGHT_RD: 60,
  CARD_BORDER_RADIUS: 15,
  TEXT_CARD_BORDER_RADIUS: 14,
  DOT_BORDER_RADIUS: 3,
  TEXT_TAB_BORDER_RADIUS: 7,
  BUTTON_BORDER_RADIUS: 10,
  HEADER_IMAGE_BORDER_RADIUS: 30,
} as const;

export type SizeName = keyof typeof sizeTable;
/**
 * Widens the literals to number: callers cannot come to rely on INPUT_HEIGHT being exactly 72,
 * while a misspelt key still fails to compile.
 */
export type Sizes = { readonly [K in SizeName]: number };

/**
 * Freezing is shallow, which is enough because every value is a number.
 */
export const SIZE: Sizes = Object.freeze(sizeTable);
