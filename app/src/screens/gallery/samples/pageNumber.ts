/** The page shown at a horizontal offset: the nearest whole page, an exact half going on. */
export function pageNumber(offset: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return 1;
  return Math.max(0, Math.round(offset / pageWidth)) + 1;
}
