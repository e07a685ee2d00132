/** The phones draw pull to refresh's own spinner, which also stands for a list's first load. */
export const REFRESH_INDICATOR_DRAWN = true;
