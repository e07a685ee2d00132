/*
 * Checks the day cell on its own, with no ShownMonthContext provider, so a grey number can come
 * only from the `state` prop. The table reduces a rendered cell to fill, border, number colour and
 * badge and compares these as a whole; the last test reads the badge's text and follows a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import R from '@/components/theme';

import { CalendarDay } from '../CalendarDay';
import type { DayMarking } from '../types';

const DATE = { dateString: '2027-03-15', day: 15 };

/**
 * The styles are arrays, so they are flattened before reading, with later entries winning. A box
 * without a border counts as 0, while a box without a fill stays undefined.
 */
const look = (marking: DayMarking | undefined, state?: string) => {
  render(<CalendarDay date={DATE} marking={marking} state={state} />);
  const cell = StyleSheet.flatten(screen.getByTestId('calendar-day-2027-03-15').props.style);
  const number = StyleSheet.flatten(screen.getByText('15').props.style).color;
  return {
    fill: cell.backgroundColor,
    border: cell.borderWidth ?? 0,
    number,
    badge: screen.queryByTestId('calendar-day-badge') !== null,
  };
};

describe('CalendarDay', () => {
  // The first row sets all three marks at once: a border with no fill shows that the looks are not
  // mixed, and the badge still appears.
  it.each([
    [
      'selected wins over marked and today',
      { selected: true, marked: true, count: 2, isToday: true },
      undefined,
      { fill: undefined, border: 1, number: R.colors.textBrandRed, badge: true },
    ],
    [
      'marked',
      { marked: true, count: 3 },
      undefined,
      { fill: R.colors.cardBackground, border: 0, number: R.colors.textBrandRed, badge: true },
    ],
    [
      'today',
      { isToday: true },
      undefined,
      { fill: R.colors.black, border: 0, number: R.colors.textWhite, badge: false },
    ],
    [
      'plain',
      undefined,
      undefined,
      { fill: undefined, border: 0, number: R.colors.black, badge: false },
    ],
    [
      "a neighbouring month's marked day",
      { marked: true, count: 1 },
      'disabled',
      { fill: R.colors.cardBackground, border: 0, number: R.colors.textBrandGray, badge: true },
    ],
  ])('%s', (_name, marking, state, expected) => {
    expect(look(marking, state)).toEqual(expected);
  });

  it('shows the count on the badge and hands its day to a tap', () => {
    const onPress = jest.fn();
    render(<CalendarDay date={DATE} marking={{ marked: true, count: 3 }} onPress={onPress} />);
    expect(screen.getByTestId('calendar-day-badge')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('calendar-day-2027-03-15'));
    // The tap hands over the whole date object, from which CalendarCmp takes the dateString.
    expect(onPress).toHaveBeenCalledWith(DATE);
  });
});
