/*
 * Tests the date field with its sheet, the date helpers and the browser's version of the wheel
 * against a frozen clock. Small helpers find the wheel and the buttons, so that a case reads as
 * open, turn, then save or clear, and ends by checking what onChangeValue received. The browser
 * wheel is imported by its own path and rendered directly, since the field shows the native one
 * here. Dates are mostly built from local parts and compared as local days, which keeps the
 * results independent of the machine's time zone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { clampToMax, formatRuDate, initialWheelDate, parseDateValue, toLocalDay } from '../dates';
import { DATE_PICKER_TEXTS, DatePickerButton } from '../DatePickerButton';
import { DateWheel as WebDateWheel } from '../DateWheel.web';

// A fixed local "now": 15 June 2026, 10:30.
const NOW = new Date(2026, 5, 15, 10, 30, 0);
/**
 * NOW with the year 2026 - 20 = 2006. The time of day is kept because the wheel is compared to the
 * millisecond.
 */
const TWENTY_YEARS_BACK = new Date(2006, 5, 15, 10, 30, 0);

// The fake timers have to be installed first, since setSystemTime acts on the faked clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Gives the real clock back, so the frozen time does not leak out of a test.
afterEach(() => jest.useRealTimers());

/** The native wheel as the test renderer shows it; its `date` and bounds are timestamps or dates. */
const wheel = () => screen.getByTestId('dob-wheel');
/**
 * The Date constructor takes a timestamp as well as a Date, so both forms come down to
 * milliseconds.
 */
const wheelTime = () => new Date(wheel().props.date).getTime();
/**
 * Imitates the native picker's change event, in which timestamp carries the chosen moment.
 */
const turnWheelTo = (date: Date) =>
  fireEvent(wheel(), 'change', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });

/**
 * The props are spread last, so a case can override the defaults. The returned mock records calls
 * only while the case does not pass its own onChangeValue.
 */
const renderField = (props: Partial<Parameters<typeof DatePickerButton>[0]> = {}) => {
  const onChangeValue = jest.fn();
  const utils = render(
    <DatePickerButton
      testID="dob"
      title="Дата рождения"
      onChangeValue={onChangeValue}
      {...props}
    />,
  );
  return { ...utils, onChangeValue };
};

const open = () => fireEvent.press(screen.getByTestId('dob'));
const save = () => fireEvent.press(screen.getByRole('button', { name: DATE_PICKER_TEXTS.save }));
const clear = () => fireEvent.press(screen.getByRole('button', { name: DATE_PICKER_TEXTS.clear }));

describe('DatePickerButton', () => {
  test('an empty field shows its prompt; opened, the wheel stands twenty years back', () => {
    const { onChangeValue } = renderField();
    expect(screen.getByText('Выберите дату')).toBeTruthy();
    expect(screen.queryByTestId('dob-wheel')).toBeNull();

    open();
    expect(wheelTime()).toBe(TWENTY_YEARS_BACK.getTime());
    // Saving without touching the wheel reports the date it opened on, so the starting date counts
    // as a choice.
    save();
    expect(onChangeValue).toHaveBeenCalledTimes(1);
    expect(onChangeValue.mock.calls[0][0].getTime()).toBe(TWENTY_YEARS_BACK.getTime());
    expect(screen.queryByTestId('dob-wheel')).toBeNull();
  });

  test('the wheel offers nothing after the current moment, and cannot reach tomorrow', () => {
    const { onChangeValue } = renderField();
    open();
    expect(new Date(wheel().props.maximumDate).getTime()).toBe(NOW.getTime());
    expect(wheel().props.minimumDate).toBeUndefined();

    // This is one day past the frozen moment. The event is sent straight to the wheel, past any
    // limit of the native control, so the saved 15 June shows that the code itself pulls the date
    // back.
    turnWheelTo(new Date(2026, 5, 16, 10, 30));
    save();
    expect(toLocalDay(onChangeValue.mock.calls[0][0])).toBe('2026-06-15');
  });

  test('turning the wheel leaves the field as it is until "Сохранить"', () => {
    const { onChangeValue } = renderField();
    open();
    turnWheelTo(new Date(1990, 2, 5, 10, 30));
    expect(wheelTime()).toBe(new Date(1990, 2, 5, 10, 30).getTime());
    expect(onChangeValue).not.toHaveBeenCalled();
    save();
    expect(toLocalDay(onChangeValue.mock.calls[0][0])).toBe('1990-03-05');
  });

  test('"Очистить" reports no date; the next opening starts twenty years back again', () => {
    // Whole argument lists are kept, so that a call without arguments, [], can be told from a call
    // with undefined, [undefined].
    const reported: unknown[][] = [];
    // A form with real state is needed, because the second opening depends on the cleared value
    // coming back as a prop.
    function Form() {
      const [date, setDate] = useState<Date | undefined>(new Date(1990, 2, 5));
      return (
        <DatePickerButton
          testID="dob"
          value={date}
          onChangeValue={(...args) => {
            reported.push(args);
            // After a clear args[0] is undefined, which empties the field.
            setDate(args[0]);
          }}
        />
      );
    }
    render(<Form />);
    open();
    expect(wheelTime()).toBe(new Date(1990, 2, 5).getTime());
    clear();
    expect(reported).toEqual([[]]);
    expect(screen.queryByTestId('dob-wheel')).toBeNull();
    expect(screen.getByText('Выберите дату')).toBeTruthy();
    open();
    expect(wheelTime()).toBe(TWENTY_YEARS_BACK.getTime());
  });

  test('a value the form sets later is shown, opens the wheel, and is saved unchanged', () => {
    const { onChangeValue, rerender } = renderField({ emptyText: 'По настоящее время' });
    expect(screen.getByText('По настоящее время')).toBeTruthy();
    // The same mounted field gets its value only now, which would fail if the value were read just
    // once on mount.
    rerender(
      <DatePickerButton
        testID="dob"
        title="Дата рождения"
        value="1990-03-05"
        onChangeValue={onChangeValue}
      />,
    );
    expect(screen.getByText('05.03.1990')).toBeTruthy();
    open();
    // The day string has to be read as local midnight. The Date constructor reads "1990-03-05" as
    // midnight UTC, which is another moment wherever local time differs from UTC.
    expect(wheelTime()).toBe(new Date(1990, 2, 5).getTime());
    save();
    expect(toLocalDay(onChangeValue.mock.calls[0][0])).toBe('1990-03-05');
  });

  test('the wheel is set afresh at each opening, from the field’s value', () => {
    renderField();
    open();
    turnWheelTo(new Date(1990, 2, 5));
    // The turned date of 1990 goes away with the sheet; the field has no value, so the next
    // opening falls back to the default.
    fireEvent.press(screen.getByTestId('dob-veil'));
    open();
    expect(wheelTime()).toBe(TWENTY_YEARS_BACK.getTime());
  });

  test('a tap on the veil closes the sheet and reports nothing', () => {
    const { onChangeValue } = renderField();
    open();
    fireEvent.press(screen.getByTestId('dob-veil'));
    expect(screen.queryByTestId('dob-wheel')).toBeNull();
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  test('a disabled field never opens', () => {
    renderField({ disabled: true, value: new Date(2026, 5, 15) });
    open();
    expect(screen.queryByTestId('dob-wheel')).toBeNull();
  });

  test('without onChangeValue both buttons only close the sheet', () => {
    render(<DatePickerButton testID="dob" title="Начало" />);
    open();
    save();
    expect(screen.queryByTestId('dob-wheel')).toBeNull();
    open();
    clear();
    expect(screen.queryByTestId('dob-wheel')).toBeNull();
  });

  test('the sheet’s upper bound is the moment it is drawn, not the moment the field was', () => {
    renderField();
    // The clock moves five days on after the field has rendered. A bound worked out at that first
    // render would still say 15 June.
    act(() => jest.setSystemTime(new Date(2026, 5, 20, 9, 0)));
    open();
    expect(new Date(wheel().props.maximumDate).getTime()).toBe(
      new Date(2026, 5, 20, 9, 0).getTime(),
    );
  });
});

describe('date helpers', () => {
  // Missing, empty and unreadable values all give null, not an invalid date.
  test.each([
    // Dates built from local parts: their local day is what the user picked, at any hour.
    [new Date(1990, 2, 5, 0, 0), '1990-03-05'],
    [new Date(1990, 2, 5, 0, 30), '1990-03-05'],
    [new Date(1990, 2, 5, 23, 59), '1990-03-05'],
    [new Date(2000, 0, 1, 0, 0), '2000-01-01'],
    ['1990-03-05', '1990-03-05'],
    [null, null],
    [undefined, null],
    ['', null],
    ['не дата', null],
  ])('toLocalDay(%p) is %p', (value, day) => {
    expect(toLocalDay(value)).toBe(day);
  });

  test('a local midnight keeps its day even where the UTC day is the one before', () => {
    const midnight = new Date(1990, 2, 5);
    expect(toLocalDay(midnight)).toBe('1990-03-05');
    // East of Greenwich the UTC form of a local midnight falls on the previous day.
    const utcDay = midnight.toISOString().slice(0, 10);
    // getTimezoneOffset is UTC minus local time in minutes, so it is negative east of Greenwich.
    // At UTC+3 it is -180, and local midnight on 5 March is 21:00 UTC on 4 March.
    expect(utcDay).toBe(midnight.getTimezoneOffset() < 0 ? '1990-03-04' : '1990-03-05');
  });

  // The hour of 23:00 matters west of Greenwich: at UTC-5 it is already 6 March in UTC, so only
  // local parts give 05.03.1990.
  test.each([
    [new Date(1990, 2, 5, 23, 0), '05.03.1990'],
    ['2001-12-31', '31.12.2001'],
    [null, null],
  ])('formatRuDate(%p) is %p', (value, text) => {
    expect(formatRuDate(value)).toBe(text);
  });

  test('the wheel starts at the value, else twenty years back, same day and month', () => {
    expect(initialWheelDate('1990-03-05', NOW)).toEqual(new Date(1990, 2, 5));
    expect(initialWheelDate(null, NOW)).toEqual(TWENTY_YEARS_BACK);
    expect(initialWheelDate('garbage', NOW)).toEqual(TWENTY_YEARS_BACK);
    // A Date object can hold NaN as its time; the parser has to turn it into null, just like an
    // unreadable string.
    expect(parseDateValue(new Date(Number.NaN))).toBeNull();
  });

  test('clampToMax pulls a later date back to the bound and leaves earlier ones', () => {
    const tomorrow = new Date(2026, 5, 16);
    expect(clampToMax(tomorrow, NOW)).toEqual(NOW);
    // toBe asks for the same object: a date within the bound is handed back as it is, not copied.
    expect(clampToMax(TWENTY_YEARS_BACK, NOW)).toBe(TWENTY_YEARS_BACK);
  });
});

describe('the browser’s date wheel', () => {
  const renderWeb = (value: Date) => {
    const onChange = jest.fn();
    const utils = render(
      <WebDateWheel testID="w" value={value} maximumDate={NOW} onChange={onChange} />,
    );
    // The browser wheel renders a plain HTML input with data-testid, which the testID queries do
    // not look at, so it is found by its element type. The cast is there because the typings
    // expect a component.
    const input = utils.UNSAFE_root.findByType('input' as never);
    return { onChange, input };
  };

  test('shows the wheel’s day and today as its bound', () => {
    const { input } = renderWeb(TWENTY_YEARS_BACK);
    expect(input.props.value).toBe('2006-06-15');
    expect(input.props.max).toBe('2026-06-15');
    expect(input.props['data-testid']).toBe('w');
  });

  // The max attribute of a date input does not stop a later date from being typed, so the wheel
  // has to clamp by itself. The bound's own day passes unchanged, and both later dates come out as
  // 2026-06-15.
  test.each([
    ['1990-03-05', '1990-03-05'],
    ['2026-06-15', '2026-06-15'],
    ['2026-06-16', '2026-06-15'],
    ['2099-01-01', '2026-06-15'],
  ])('a typed %p sets the wheel to %p', (typed, day) => {
    const { input, onChange } = renderWeb(TWENTY_YEARS_BACK);
    fireEvent(input, 'change', { target: { value: typed } });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(toLocalDay(onChange.mock.calls[0][0])).toBe(day);
  });

  // Only a full year-month-day text may move the wheel. Cleared, half-typed, differently ordered
  // or overlong texts report nothing, so the last good date stays.
  test.each(['', '1990-3', '05.03.1990', '1990-02-31x'])('%p leaves the wheel alone', (typed) => {
    const { input, onChange } = renderWeb(TWENTY_YEARS_BACK);
    fireEvent(input, 'change', { target: { value: typed } });
    expect(onChange).not.toHaveBeenCalled();
  });
});
