/**
 * The browser gets the app's faces from the page itself: public/page.css declares them with
 * `font-display: swap` and public/index.html preloads their files, so they download alongside the
 * scripts. The first screen therefore waits for no font; a face that arrives after it is swapped in
 * by the browser, and one that fails leaves the system font behind its family.
 */
export function useAppFonts(): boolean {
  return true;
}
