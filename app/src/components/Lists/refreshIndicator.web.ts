/**
 * A browser has no pull gesture and draws no refresh spinner: a list whose loading shows only
 * through it would stand blank there.
 */
export const REFRESH_INDICATOR_DRAWN = false;
