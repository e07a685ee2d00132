import { Dimensions, type ScaledSize } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH } from './column';
import { makeScales, type Scales } from './scales';

/** The browser window's measures as the app sees them: those of its column (see AppColumn). */
const columnScales = ({ width, height }: Pick<ScaledSize, 'width' | 'height'>): Scales =>
  makeScales(Math.min(width, PHONE_COLUMN_MAX_WIDTH), height);

let current = columnScales(Dimensions.get('window'));
const listeners = new Set<() => void>();

Dimensions.addEventListener('change', ({ window }) => {
  const next = columnScales(window);
  if (next.wWidth === current.wWidth && next.wHeight === current.wHeight) return;
  current = next;
  listeners.forEach((listener) => listener());
});

/** The column's measures and scale functions, as of the last resize. */
export const currentScales = (): Scales => current;

/** Calls `onChange` after each resize that changes the column; returns the unsubscriber. */
export function subscribeToWindowMeasures(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}
