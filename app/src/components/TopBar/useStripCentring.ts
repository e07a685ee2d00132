import { useEffect, useRef } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import R from '@/components/theme';

import { centredTabOffset, INITIAL_STRIP_OFFSET } from './tabCentring';

/**
 * The strip's scroll offset, kept on the animation thread, that follows the active tab.
 *
 * The bar's first showing animates once: its own run clears the flag, so the run that the
 * active index fires right after mounting does nothing, and a zero-delay timer sets the flag
 * again for every later change of tab. The window's width is read at each run, so in a browser
 * the strip centres on the column's present width.
 */
export function useStripCentring(index: number, count: number): SharedValue<number> {
  const offset = useSharedValue(INITIAL_STRIP_OFFSET);
  const animating = useRef(true);
  // The mount-time run reads the tab of the first render; later runs read their own render's.
  const latest = useRef({ index, count });
  latest.current = { index, count };

  const run = useRef((initial: boolean) => {
    const { index: active, count: tabs } = latest.current;
    const target = centredTabOffset(R.wWidth, tabs, active);
    if (animating.current) offset.value = withTiming(target);
    if (!initial) return undefined;
    animating.current = false;
    const timer = setTimeout(() => {
      animating.current = true;
    }, 0);
    return () => clearTimeout(timer);
  }).current;

  // Declared first, so that on mounting it runs before the run on the index below.
  useEffect(() => run(true), [run]);

  useEffect(() => {
    run(false);
  }, [index, run]);

  return offset;
}
