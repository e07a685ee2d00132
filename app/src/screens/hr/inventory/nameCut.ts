/** How many characters of an item's name fit one line: a tenth of the window's width. */
export const nameLimit = (windowWidth: number): number => Math.floor(windowWidth * 0.1);

/**
 * An item's name cut to fit a window this wide: longer than the limit, it keeps the limit's
 * number of characters (16-bit text units, as the text's length counts them) and gets "...".
 */
export function cutName(name: unknown, windowWidth: number): string {
  const text = typeof name === 'string' ? name : '';
  const limit = nameLimit(windowWidth);
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}
