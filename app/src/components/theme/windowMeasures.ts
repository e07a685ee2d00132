import { Dimensions } from 'react-native';

import { makeScales, type Scales } from './scales';

// Measured once: on a phone, later rotations and resizes deliberately change nothing computed
// from these.
const windowSize = Dimensions.get('window');
const measured = makeScales(windowSize.width, windowSize.height);

/** The window measures and scale functions. */
export const currentScales = (): Scales => measured;

/** The measures never change on a phone, so there is nothing to report. */
export const subscribeToWindowMeasures = (_onChange: () => void): (() => void) => noop;

const noop = () => {};
