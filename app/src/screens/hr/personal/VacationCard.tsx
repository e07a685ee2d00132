/*
 * Draws a card with a day count and a round icon above a caption. The isPlan flag switches the
 * card between a planned vacation and the days left; the count is turned into text by daysText.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChairIcon, TimerIcon } from '@/components/icons';
import R from '@/components/theme';

import { FIGURES_TEXTS as T } from './texts';
import { daysText } from './vacationDays';

export type VacationCardProps = {
  /**
   * VacationBlock passes null for a planned vacation whose quantity is not a number; it reaches
   * daysText unchanged.
   */
  daysCount?: number | null;
  /**
   * Left out, it means the days-left card.
   */
  isPlan?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One card of the vacation row: the days left, or one planned vacation. */
export function VacationCard({ daysCount, isPlan = false, containerStyle }: VacationCardProps) {
  // The caption below follows the same flag, so the two have to be changed together.
  const Icon = isPlan ? ChairIcon : TimerIcon;
  return (
    <View testID="VacationCard" style={[styles.card, containerStyle]}>
      <View style={styles.top}>
        <Text style={styles.days}>{daysText(daysCount)}</Text>
        <View style={styles.iconBox}>
          <Icon width={18} height={18} />
        </View>
      </View>
      <Text style={styles.caption}>{isPlan ? T.vacationPlanned : T.vacationRest}</Text>
    </View>
  );
}

/**
 * The count may shrink while the icon's box may not, so a long text gives way and the circle stays
 * whole: 32 points wide with a radius of 16.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: R.colors.cardBackground,
    borderRadius: 20,
    padding: 10,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  days: {
    flexShrink: 1,
    fontFamily: R.typo.bold,
    fontWeight: 'bold',
    fontSize: 16,
    color: R.colors.textBlack,
  },
  iconBox: {
    marginLeft: 6,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: R.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    marginTop: 8,
    fontFamily: R.typo.regular,
    fontSize: 12,
    color: R.colors.textBrandGray,
  },
});

export default VacationCard;
