import { useSyncExternalStore } from 'react';

import type { Scales } from './scales';
import { currentScales, subscribeToWindowMeasures } from './windowMeasures';

/**
 * The window measures for a component that draws from them: on the web it draws again when a
 * resize changes the column; on a phone the measures are those taken at start-up.
 */
export function useWindowMeasures(): Scales {
  return useSyncExternalStore(subscribeToWindowMeasures, currentScales, currentScales);
}
