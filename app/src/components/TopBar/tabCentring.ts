/** The empty space after every label box of the cabinet's strip. */
export const TAB_GAP = 20;

/** Where the strip stands before its first animation moves it. */
export const INITIAL_STRIP_OFFSET = 100;

/**
 * The scroll offset that brings the active tab to the middle of the window. The labels are not
 * measured: the window is taken as `count` equal slots with a gap between neighbours, and the
 * offset puts the centre of slot `index` at the window's centre. Tabs near the start give a
 * negative offset, which the strip holds at its start.
 */
export function centredTabOffset(windowWidth: number, count: number, index: number): number {
  if (count <= 0) return 0;
  const slot = (windowWidth - TAB_GAP * (count - 1)) / count;
  return slot * index + TAB_GAP * index - windowWidth / 2 + slot / 2;
}

/**
 * Where a horizontal scroll view can actually stand for a wanted offset: between its start and
 * the point where its content's end meets its right edge. Until the strip and its content are
 * measured only the start holds.
 */
export function reachableStripOffset(
  offset: number,
  contentWidth: number,
  viewportWidth: number,
): number {
  'worklet';
  const atLeastStart = Math.max(0, offset);
  if (contentWidth <= 0 || viewportWidth <= 0) return atLeastStart;
  return Math.min(atLeastStart, Math.max(0, contentWidth - viewportWidth));
}
