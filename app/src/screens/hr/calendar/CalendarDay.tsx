/*
 * Draws one day of the month grid as a pressable cell with its number and, on a marked day, a
 * badge with the count. The marking picks the box and the number's colour through lookOf; the
 * shown month, read from context, can then grey the number without touching the box. Because the
 * month comes by context and not by props, a change of month redraws the cells in spite of memo.
 */
import { createContext, memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import R from '@/components/theme';

import type { DayMarking } from './types';

/** The day the calendar hands its cell. */
export type CalendarDate = { dateString: string; day: number };

export type CalendarDayProps = {
  date?: CalendarDate;
  state?: string;
  marking?: DayMarking;
  onPress?: (date?: CalendarDate) => void;
};

type Look = { box: object; number: string };

/**
 * The shown month as "YYYY-MM". The calendar names today's cell "today" even when it lies in a
 * neighbouring month's row, so a cell learns from this whether it belongs to the month shown.
 */
export const ShownMonthContext = createContext<string | null>(null);

/**
 * Without a date or a shown month the answer is false, which leaves the greying to `state` alone.
 * For "2027-05", the day "2027-06-01" is another month's and "2027-05-31" is not.
 */
const isOtherMonth = (date: CalendarDate | undefined, shownMonth: string | null): boolean =>
  !!date && !!shownMonth && !date.dateString.startsWith(`${shownMonth}-`);

/** The first rule that holds gives the cell its look: selected, marked, today, plain. */
function lookOf(marking: DayMarking | undefined): Look {
  if (marking?.selected) return { box: styles.selected, number: R.colors.textBrandRed };
  if (marking?.marked) return { box: styles.marked, number: R.colors.textBrandRed };
  if (marking?.isToday) return { box: styles.today, number: R.colors.textWhite };
  return { box: styles.plain, number: R.colors.black };
}

function CalendarDayBase({ date, state, marking, onPress }: CalendarDayProps) {
  const shownMonth = useContext(ShownMonthContext);
  const look = lookOf(marking);
  const neighbouring = state === 'disabled' || isOtherMonth(date, shownMonth);
  // Grey replaces only the number's colour, so a neighbouring month's marked day keeps its fill
  // and its badge.
  const color = neighbouring ? R.colors.textBrandGray : look.number;
  // The count follows `marked` and not the chosen look, so a selected day with events still shows
  // its badge. A missing count reads as 1, but an explicit 0 is kept by ?? and hides the badge.
  const count = marking?.marked ? (marking.count ?? 1) : 0;
  return (
    <Pressable
      testID={date ? `calendar-day-${date.dateString}` : undefined}
      accessibilityRole="button"
      onPress={() => onPress?.(date)}
      style={[styles.cell, look.box]}
    >
      <Text style={[styles.number, { color }]}>{date?.day}</Text>
      {count > 0 ? (
        <View style={styles.badge} testID="calendar-day-badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export const CalendarDay = memo(CalendarDayBase);

const styles = StyleSheet.create({
  cell: {
    width: 37,
    height: 37,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: {},
  selected: {
    borderWidth: 1,
    borderColor: R.colors.brandLightGray,
  },
  marked: {
    backgroundColor: R.colors.cardBackground,
  },
  today: {
    backgroundColor: R.colors.black,
  },
  number: {
    fontFamily: R.typo.bold,
    fontSize: 14,
  },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: R.colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontFamily: R.typo.bold,
    fontSize: 10,
    color: R.colors.textWhite,
  },
});

export default CalendarDay;
