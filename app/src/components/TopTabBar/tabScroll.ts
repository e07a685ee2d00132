/** The strip's red line under the selected tab, as tests find it. */
export const TAB_INDICATOR_ID = 'top-tab-indicator';

/** How far from the strip's left edge the selected tab comes to rest. */
export const ACTIVE_TAB_LEFT_GAP = 40;

/**
 * The scroll offset that brings a tab's left edge ACTIVE_TAB_LEFT_GAP from the strip's left
 * edge, held within the strip's ends. While the content or the strip has not been measured yet
 * only the start is held; the scroll view itself stops at its end.
 */
export function activeTabScrollOffset(
  tabX: number,
  contentWidth?: number,
  viewportWidth?: number,
): number {
  const wanted = Math.max(0, tabX - ACTIVE_TAB_LEFT_GAP);
  if (!contentWidth || !viewportWidth) return wanted;
  return Math.min(wanted, Math.max(0, contentWidth - viewportWidth));
}

export type TabMeasure = { width: number; x: number };

/**
 * The measure the indicator and the scroll should follow: none while nothing is selected, the
 * index has no tab (a tab that left the list may still have a stale measure) or the tab has not
 * reported its layout yet.
 */
export function selectedTabMeasure(
  measures: ReadonlyMap<number, TabMeasure>,
  selected: number,
  tabCount: number,
): TabMeasure | undefined {
  if (selected < 0 || selected >= tabCount) return undefined;
  return measures.get(selected);
}

/**
 * Stores a tab's report and places the measured tabs after it on from it, as the tabs stand side by
 * side. A browser reports a layout only when a tab's size changes, so a tab that a wider one before
 * it merely pushes along reports nothing: its place follows from its neighbours'. A phone reports
 * the moved tabs as well, with the same places.
 */
export function storeTabMeasure(
  measures: Map<number, TabMeasure>,
  index: number,
  measure: TabMeasure,
): void {
  measures.set(index, measure);
  let previous = measure;
  for (let next = index + 1; ; next += 1) {
    const following = measures.get(next);
    if (!following) return;
    previous = { width: following.width, x: previous.x + previous.width };
    measures.set(next, previous);
  }
}
