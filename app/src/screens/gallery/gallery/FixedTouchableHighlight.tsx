import { useRef } from 'react';
import {
  TouchableHighlight,
  type GestureResponderEvent,
  type TouchableHighlightProps,
} from 'react-native';

export type PagePoint = { pageX: number; pageY: number };

/** How far the finger may wander, in points on each axis, for a press still to count. */
export const PRESS_SLOP = 2;

/** Whether the finger stayed put between press-in and press (exactly 2 points still does). */
export const stayedPut = (start: PagePoint, end: PagePoint): boolean =>
  Math.abs(end.pageX - start.pageX) <= PRESS_SLOP &&
  Math.abs(end.pageY - start.pageY) <= PRESS_SLOP;

const pointOf = (event: GestureResponderEvent): PagePoint => ({
  pageX: event.nativeEvent?.pageX ?? 0,
  pageY: event.nativeEvent?.pageY ?? 0,
});

/**
 * A highlight that ignores the press that ends a swipe: inside a scrolling grid a drag that
 * lifts over the same tile must not open it.
 */
export function FixedTouchableHighlight({ onPress, onPressIn, ...props }: TouchableHighlightProps) {
  const start = useRef<PagePoint | null>(null);
  return (
    <TouchableHighlight
      // Without a delay the press starts where the finger went down: a delayed start that a quick
      // swipe outruns would begin where it lifted, and the swipe would count as a tap.
      delayPressIn={0}
      {...props}
      onPressIn={(event) => {
        start.current = pointOf(event);
        onPressIn?.(event);
      }}
      onPress={(event) => {
        const from = start.current;
        if (from && !stayedPut(from, pointOf(event))) return;
        onPress?.(event);
      }}
    />
  );
}

export default FixedTouchableHighlight;
