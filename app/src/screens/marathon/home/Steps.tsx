/*
 * Turns a marathon's multi-line steps text into numbered rows. `splitSteps` cuts the text into
 * lines, and each line goes with its position to a row, where `stepNumber` makes the string for
 * the red pill. Nothing is stored, so a changed text is simply split again on the next render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import R from '@/components/theme';

import { splitSteps, stepNumber } from './steps';

/**
 * No stops are given with these colours, so they are spread evenly and the lighter red falls in
 * the middle.
 */
const COUNTER_GRADIENT = ['#ED1D24', '#FF565C', '#D6252B'] as const;

/**
 * A string, because the number arrives already formatted.
 */
export type CounterProps = { value: string };

/** A step's number on a red pill. */
export const Counter = ({ value }: CounterProps) => (
  <LinearGradient
    colors={COUNTER_GRADIENT}
    start={{ x: 0, y: 1 }}
    end={{ x: 1, y: 0 }}
    style={styles.counter}
  >
    <Text style={styles.counterText}>{value}</Text>
  </LinearGradient>
);

/**
 * `index` counts from zero, as `map` supplies it.
 */
export type StepListItemProps = { item: string; index: number };

/**
 * The row passes the raw index on; turning it into the shown number is left to `stepNumber`.
 */
export const StepListItem = ({ item, index }: StepListItemProps) => (
  <View style={styles.row} testID="step-row">
    <Counter value={stepNumber(index)} />
    <Text style={styles.text}>{item}</Text>
  </View>
);

/**
 * Null and undefined go to `splitSteps` as they are, with no check here.
 */
export type StepsProps = { items?: string | null };

/** The steps text as a numbered list, a row per line. */
export const Steps = ({ items }: StepsProps) => (
  <View style={styles.list}>
    {splitSteps(items).map((step, index) => (
      // Lines may repeat, and the list never reorders: the position is the key.
      <StepListItem key={index} item={step} index={index} />
    ))}
  </View>
);

/**
 * The pill's fixed width makes the step texts start at the same left edge whatever the number's
 * length. `flex-start` keeps the pill at the first line when a step wraps over several.
 */
const styles = StyleSheet.create({
  list: { marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  counter: {
    width: 54,
    borderRadius: 40,
    paddingVertical: 3,
    alignItems: 'center',
  },
  counterText: {
    fontFamily: R.typo.bold,
    fontSize: 16,
    lineHeight: 19,
    color: R.colors.white,
    textAlign: 'center',
  },
  text: {
    flex: 1,
    marginLeft: 15,
    fontFamily: R.typo.regular,
    fontSize: 15,
    lineHeight: 22,
    color: R.colors.textBrandGray,
  },
});

export default Steps;
