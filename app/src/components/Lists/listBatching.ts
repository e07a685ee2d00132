/*
 * The phones' virtualised list adds the rows of a scrolled-to part of the list on a timer; only the
 * browser's needs a nudge (listBatching.web.ts).
 */
export {};
