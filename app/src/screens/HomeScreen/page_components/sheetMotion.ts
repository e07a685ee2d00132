/*
 * The all-services sheet's motion rules. They run on the animation thread inside the gesture
 * and slide callbacks, hence the worklet markers; elsewhere they are plain functions.
 */

/** Space above the content block when the sheet is open. */
export const SHEET_TOP_GAP = 10;

/** Where the sheet rests open: its content and the gap above it at the bottom of the screen. */
export function openPosition(windowHeight: number, contentHeight: number | null): number {
  'worklet';
  return windowHeight - SHEET_TOP_GAP - (contentHeight ?? 0);
}

/** The position during a drag: never above where the drag began, never below the screen. */
export function dragPosition(dragStart: number, travelY: number, windowHeight: number): number {
  'worklet';
  return Math.min(windowHeight, Math.max(dragStart, dragStart + travelY));
}

/** A drag closes the sheet once it has pulled it down by more than a third of its content. */
export function closesAfterDrag(
  position: number,
  dragStart: number,
  contentHeight: number | null,
): boolean {
  'worklet';
  return position - dragStart > (contentHeight ?? 0) / 3;
}

/** The backdrop's opacity: full at the open position, none below the screen. */
export function backdropOpacity(position: number, open: number, windowHeight: number): number {
  'worklet';
  if (windowHeight <= open) return position >= windowHeight ? 0 : 1;
  const share = (windowHeight - position) / (windowHeight - open);
  return Math.min(1, Math.max(0, share));
}

/**
 * Only the newest slide acts when it ends: one that a later slide interrupted, or that ends after
 * a later one began, changes nothing.
 */
export function endsNewestSlide(finished: boolean | undefined, slide: number, newest: number) {
  'worklet';
  return finished === true && slide === newest;
}
