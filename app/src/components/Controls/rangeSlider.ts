import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

// React Native 0.86 no longer has `StyleSheet.absoluteFillObject`, which the slider package spreads
// into the styles of its rail and its touch area; without it the touch area has no size and the
// thumbs cannot be dragged. The package is loaded only after this line has run.
const sheet = StyleSheet as typeof StyleSheet & { absoluteFillObject?: object };
if (!sheet.absoluteFillObject) {
  sheet.absoluteFillObject = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };
}

export type RangeSliderProps = ViewProps & {
  min: number;
  max: number;
  step: number;
  low?: number;
  high?: number;
  minRange?: number;
  floatingLabel?: boolean;
  disabled?: boolean;
  renderThumb: (name: 'high' | 'low') => ReactNode;
  renderRail: () => ReactNode;
  renderRailSelected: () => ReactNode;
  renderLabel?: (value: number) => ReactNode;
  onValueChanged?: (low: number, high: number, byUser: boolean) => void;
};

// Taken through require, and typed above: the package ships TypeScript sources that do not pass
// this project's strict checks.
export const RangeSlider: ComponentType<RangeSliderProps> = require('rn-range-slider').default;
