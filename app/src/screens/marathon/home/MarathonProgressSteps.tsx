/*
 * Shows four counters in a row, each an icon, a label and a "done/target" pair. The done figures
 * are read from the participation and the targets from the marathon nested in it, then both go to
 * `StepsButton` unchanged. Missing numbers are turned into 0 only there, at the point of drawing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CalendarIcon,
  ClockIcon,
  LightningIcon,
  RocketIcon,
  type IconComponent,
} from '@/components/icons';
import R from '@/components/theme';

import { MARATHON_TEXTS as T } from './texts';
import type { Attend } from '../types';

/**
 * With 4 done of 12 the counter reads "4/12". The target is a `Text` nested in the count's `Text`,
 * so the pair stays on one line as one string in two colours.
 */
export type StepsButtonProps = {
  /**
   * Also becomes part of the `testID`, so labels within a row need to differ.
   */
  label: string;
  /**
   * `??` replaces only null and undefined, so a real 0 is printed as it is.
   */
  stepsPast?: number | null;
  /**
   * A missing target prints as "/0"; nothing divides by it, so zero needs no special care.
   */
  stepsTotal?: number | null;
  /**
   * A component rather than an element; the counter gives it its size and red fill.
   */
  icon: IconComponent;
  /**
   * `MarathonProgressSteps` passes no handler, so its counters do not react to a press.
   */
  onPress?: () => void;
};

/** One counter: what is done against the target. */
export const StepsButton = ({
  label,
  stepsPast,
  stepsTotal,
  icon: Icon,
  onPress,
}: StepsButtonProps) => (
  <Pressable style={styles.counter} onPress={onPress} testID={`counter-${label}`}>
    <View style={styles.circle}>
      <Icon width={32} height={32} fill={R.colors.brandRed} />
    </View>
    <Text style={styles.label}>{label}</Text>
    <Text style={styles.count}>
      {stepsPast ?? 0}
      <Text style={styles.total}>{`/${stepsTotal ?? 0}`}</Text>
    </Text>
  </Pressable>
);

/**
 * The marathon inside `attend` may be absent; the participant's own counts are still shown.
 */
export type MarathonProgressStepsProps = { attend: Attend };

/** The four counters of a participation against its marathon's targets. */
export const MarathonProgressSteps = ({ attend }: MarathonProgressStepsProps) => {
  // Undefined when the participation carries no marathon. Each `targets?.` then yields undefined,
  // and a count of 4 reads "4/0" where a target of 12 would give "4/12".
  const targets = attend.marathon;
  return (
    <View style={styles.row}>
      <StepsButton
        label={T.counters.trainings}
        stepsPast={attend.trainingCount}
        stepsTotal={targets?.trainingCount}
        icon={LightningIcon}
      />
      <StepsButton
        label={T.counters.stories}
        stepsPast={attend.storiesCount}
        stepsTotal={targets?.storiesCount}
        icon={RocketIcon}
      />
      <StepsButton
        label={T.counters.posts}
        stepsPast={attend.postCount}
        stepsTotal={targets?.postCount}
        icon={ClockIcon}
      />
      <StepsButton
        label={T.counters.events}
        stepsPast={attend.eventCount}
        stepsTotal={targets?.eventCount}
        icon={CalendarIcon}
      />
    </View>
  );
};

/**
 * `flex: 1` gives each counter a quarter of the row whatever its label's length. The circle's
 * radius is half its 48 side and must change together with it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: R.SIZE.HOR_SPACE, marginTop: 10 },
  counter: { flex: 1, alignItems: 'center' },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: R.colors.brandLightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: 6,
    fontFamily: R.typo.regular,
    fontSize: 11,
    lineHeight: 13,
    color: R.colors.textBrandGray,
    textAlign: 'center',
  },
  count: {
    marginTop: 2,
    fontFamily: R.typo.bold,
    fontSize: 14,
    lineHeight: 17,
    color: R.colors.textBlack,
  },
  total: { color: R.colors.textBrandGray },
});

export default MarathonProgressSteps;
