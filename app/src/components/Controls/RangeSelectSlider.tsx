/*
 * Shows a titled card with the current range as text and a slider with two thumbs below it. The
 * pair of values lives in state that is seeded from l and h on the first render; a drag updates
 * this state and then reports the same pair through onChange. The text and the slider both read
 * the state, so they agree. Later changes of l or h have no effect until the component is mounted
 * again, while new bounds do reach the slider.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import R from '@/components/theme';

import { RangeSlider } from './rangeSlider';

export type RangeValue = { minValue: number; maxValue: number };

export type RangeSelectSliderProps = {
  title?: string;
  minValue?: number;
  maxValue?: number;
  /** The starting low value; absent or 0 starts at `minValue`. */
  l?: number | null;
  /** The starting high value; absent or 0 starts at `maxValue`. */
  h?: number | null;
  onChange?: (range: RangeValue) => void;
};

/**
 * Given to the slider as its step, in the unit of the bounds; the default span of 0 to 1000 holds
 * ten such steps.
 */
export const RANGE_STEP = 100;

export const Thumb = memo(function Thumb() {
  return <View style={styles.thumb} />;
});

export const Rail = memo(function Rail() {
  return <View style={styles.rail} />;
});

export const RailSelected = memo(function RailSelected() {
  return <View style={styles.railSelected} />;
});

/**
 * These live outside the component so that the slider gets the same functions on every render.
 * Inline arrows would be new props each time a drag changes the state.
 */
const renderThumb = () => <Thumb />;
const renderRail = () => <Rail />;
const renderRailSelected = () => <RailSelected />;

/** A card with a two-thumb slider over a range of roubles; it keeps its own pair once shown. */
export function RangeSelectSlider({
  title,
  minValue = 0,
  maxValue = 1000,
  l,
  h,
  onChange,
}: RangeSelectSliderProps) {
  // With minValue 500, an l of 0 or null starts at 500 and an l of 700 starts at 700. The
  // initialiser runs on mount only.
  const [low, setLow] = useState(() => l || minValue);
  const [high, setHigh] = useState(() => h || maxValue);

  // Depends on onChange alone, so a caller with a stable onChange keeps this handler the same
  // through a whole drag.
  const handleValueChanged = useCallback(
    (nextLow: number, nextHigh: number, byUser: boolean) => {
      // The slider also reports where it places the thumbs by itself; only a drag is a choice.
      if (!byUser) return;
      setLow(nextLow);
      setHigh(nextHigh);
      onChange?.({ minValue: nextLow, maxValue: nextHigh });
    },
    [onChange],
  );

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text style={styles.range}>{`${low} - ${high} ₽`}</Text>
      </View>
      <RangeSlider
        style={styles.slider}
        min={minValue}
        max={maxValue}
        step={RANGE_STEP}
        low={low}
        high={high}
        floatingLabel
        renderThumb={renderThumb}
        renderRail={renderRail}
        renderRailSelected={renderRailSelected}
        onValueChanged={handleValueChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: R.colors.brandLightGray,
    borderRadius: R.SIZE.INPUT_BORDER_RADIUS,
    paddingBottom: 10,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 14,
    paddingHorizontal: 14,
  },
  title: {
    flex: 1,
    fontFamily: R.typo.regular,
    fontSize: 13,
    lineHeight: 16,
    color: R.colors.textBrandGray,
  },
  range: {
    flexShrink: 0,
    fontFamily: R.typo.bold,
    fontSize: 13,
    lineHeight: 16,
    color: R.colors.textBlack,
  },
  slider: {
    marginTop: 12,
    marginHorizontal: 12,
  },
  thumb: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: R.colors.white,
    backgroundColor: R.colors.brandRed,
  },
  rail: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    backgroundColor: R.colors.brandGray,
  },
  railSelected: {
    height: 4,
    backgroundColor: R.colors.brandRed,
  },
});
