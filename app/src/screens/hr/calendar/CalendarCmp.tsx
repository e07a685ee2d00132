import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { CalendarArrowLeft, CalendarArrowRight } from '@/components/icons';
import R from '@/components/theme';

import { CalendarDay, ShownMonthContext, type CalendarDate } from './CalendarDay';
import './locale';
import type { MarkedDates } from './types';

export type CalendarCmpProps = {
  /** The selected day, "YYYY-MM-DD"; the calendar starts on its month. */
  selectedDay: string;
  markedDates: MarkedDates;
  onMonthChange: (day: string) => void;
  onDayPress: (day: string) => void;
};

const Arrow = ({ direction }: { direction: string }) => {
  const Icon = direction === 'left' ? CalendarArrowLeft : CalendarArrowRight;
  return (
    <View style={styles.arrow}>
      <Icon width={16} height={16} color={R.colors.white} />
    </View>
  );
};

const THEME = {
  calendarBackground: 'transparent',
  'stylesheet.calendar.header': {
    monthText: {
      fontFamily: R.typo.bold,
      fontSize: 18,
      color: R.colors.black,
    },
    dayHeader: {
      width: 37,
      textAlign: 'center',
      fontFamily: R.typo.regular,
      fontSize: 12,
      color: R.colors.textBrandGray,
    },
    arrow: {
      padding: 0,
    },
  },
} as const;

/**
 * A month grid of weeks from Monday. The month turns by the arrows only; the calendar keeps its
 * own position day and reports it whenever the position enters another month.
 */
export function CalendarCmp({
  selectedDay,
  markedDates,
  onMonthChange,
  onDayPress,
}: CalendarCmpProps) {
  // The calendar keeps its own position after the first day it is given, and so does this.
  const [shownMonth, setShownMonth] = useState(() => selectedDay.slice(0, 7));
  return (
    <ShownMonthContext.Provider value={shownMonth}>
      <Calendar
        testID="calendar"
        current={selectedDay}
        firstDay={1}
        monthFormat="MMMM yyyy"
        markedDates={markedDates}
        enableSwipeMonths={false}
        renderArrow={(direction: string) => <Arrow direction={direction} />}
        dayComponent={CalendarDay as never}
        onDayPress={(date: CalendarDate) => onDayPress(date.dateString)}
        onMonthChange={(date: CalendarDate) => {
          setShownMonth(date.dateString.slice(0, 7));
          onMonthChange(date.dateString);
        }}
        theme={THEME as never}
      />
    </ShownMonthContext.Provider>
  );
}

const styles = StyleSheet.create({
  arrow: {
    padding: 5,
    borderRadius: 13,
    backgroundColor: R.colors.brandRed,
  },
});

export default CalendarCmp;
