/*
 * Renders the choosing and switching controls one at a time, then checks what they draw and which
 * arguments reach their callbacks. Selection is read through accessibility roles and state, so the
 * labels and roles are part of what is tested. The mocks never feed a new value back, so a
 * controlled input changes only when a test calls rerender. RangeSelectSlider is the exception:
 * its drag test shows it updating its own line of text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BackIcon, RadioCheck } from '@/components/icons';
import R from '@/components/theme';

import { CounterInput, COUNTER_LABELS } from '../CounterInput';
import { PickerButton } from '../PickerButton';
import { RadioSelector } from '../RadioSelector';
import { RangeSelectSlider } from '../RangeSelectSlider';
import { SelectSexSwitch, SelectSwitch } from '../SelectSwitch';
import { SwitchInput } from '../SwitchInput';

/**
 * getByRole throws when no radio has this name, so false means the radio is there but not
 * selected. The strict comparison turns a missing accessibility state into false rather than
 * undefined.
 */
const isSelected = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState?.selected === true;

describe('PickerButton', () => {
  // The last column is the line that must appear. An empty value counts as no value, so '' with
  // the placeholder 'Город' shows 'Город'; the built-in 'Выбрать' comes only when neither prop is
  // given.
  test.each([
    ['no value, no placeholder', {}, 'Выбрать'],
    ['an empty value', { value: '', placeholder: 'Город' }, 'Город'],
    ['a value', { value: 'Москва', placeholder: 'Город' }, 'Москва'],
  ])('%s shows the expected line', (_case, props, shown) => {
    render(<PickerButton title="Место работы" {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Unlike an empty value, an empty placeholder is taken as given and does not bring the built-in
  // text back.
  test('an empty placeholder and no value leave the value line empty', () => {
    render(<PickerButton title="Место работы" placeholder="" />);
    expect(screen.queryByText('Выбрать')).toBeNull();
  });

  test('required adds a blank and a red "*" after the title', () => {
    render(<PickerButton title="Отдел" required />);
    expect(screen.getByText('Отдел *')).toBeTruthy();
    // An exact match on '*' works only because the star is a text element of its own inside the
    // title, which lets it carry its own colour.
    expect(StyleSheet.flatten(screen.getByText('*').props.style).color).toBe('red');
  });

  test('taps go to onPress while editable; not editable hides the chevron and ignores taps', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PickerButton title="Отдел" onPress={onPress} />);
    expect(screen.UNSAFE_queryAllByType(BackIcon)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Отдел' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<PickerButton title="Отдел" onPress={onPress} editable={false} />);
    expect(screen.UNSAFE_queryAllByType(BackIcon)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Отдел' }));
    // The same mock lives through the rerender, so a count still at 1 shows that the second press
    // added nothing. The button role itself must stay, or the lookup before it would throw.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a badge shows only when not empty', () => {
    const { rerender } = render(<PickerButton title="Отдел" badge="3" />);
    expect(screen.getByText('3')).toBeTruthy();
    rerender(<PickerButton title="Отдел" badge="" />);
    expect(screen.queryByText('3')).toBeNull();
  });
});

describe('the pill switches', () => {
  test('SelectSexSwitch selects by value and reports the tapped sex, also the selected one', () => {
    const onChange = jest.fn();
    const { rerender } = render(<SelectSexSwitch value="female" onChange={onChange} />);
    expect(isSelected('Женский пол')).toBe(true);
    expect(isSelected('Мужской пол')).toBe(false);
    fireEvent.press(screen.getByRole('radio', { name: 'Мужской пол' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Женский пол' }));
    // The value stays 'female' throughout, so the second tap lands on the option already selected
    // and is still reported. Comparing the whole call list checks order and arguments together.
    expect(onChange.mock.calls).toEqual([['male'], ['female']]);

    rerender(<SelectSexSwitch value="other" onChange={onChange} />);
    expect(isSelected('Женский пол') || isSelected('Мужской пол')).toBe(false);
  });

  // Boolean ids make false a real choice, so a truthiness test in the control would confuse "not
  // an employee" with "nothing chosen".
  const items = [
    { id: true, name: 'Сотрудник' },
    { id: false, name: 'Не сотрудник' },
  ];

  // A null in the second column equals no item name, so both radios must be unselected. The string
  // 'true' must not match the id true, and undefined must not match false.
  test.each([
    [true, 'Сотрудник'],
    [false, 'Не сотрудник'],
    ['true', null],
    [undefined, null],
  ])('SelectSwitch with value %p selects %p (strict equality)', (value, selected) => {
    render(<SelectSwitch items={items} value={value} />);
    for (const item of items) expect(isSelected(item.name)).toBe(item.name === selected);
  });

  test('SelectSwitch reports the whole tapped item', () => {
    const onChange = jest.fn();
    render(<SelectSwitch items={items} value={true} onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Не сотрудник' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Сотрудник' }));
    expect(onChange.mock.calls).toEqual([[items[1]], [items[0]]]);
  });
});

describe('RadioSelector', () => {
  const data = [
    { label: 'Не анонимно', value: false },
    { label: 'Анонимно', value: true },
  ];

  test('marks the selected item and reports taps with the whole item', () => {
    const onChange = jest.fn();
    render(<RadioSelector data={data} selected={true} onChange={onChange} />);
    expect(isSelected('Анонимно')).toBe(true);
    // The check mark is drawn for the selected item alone: two items, one mark. The tap that
    // follows hits the selected item and must still be reported.
    expect(screen.UNSAFE_queryAllByType(RadioCheck)).toHaveLength(1);
    fireEvent.press(screen.getByRole('radio', { name: 'Анонимно' }));
    expect(onChange).toHaveBeenCalledWith(data[1]);
  });

  test('a selection that matches no item shows only empty rings', () => {
    render(<RadioSelector data={data} selected="true" />);
    expect(screen.UNSAFE_queryAllByType(RadioCheck)).toHaveLength(0);
  });
});

describe('CounterInput', () => {
  // Null means setValue must not be called at all. Minus stops at zero and does nothing below it,
  // while plus still climbs from a negative value: -2 gives -1. The const assertion keeps 'minus'
  // and 'plus' as literal types, so they can index COUNTER_LABELS.
  test.each([
    [0, 'minus', null],
    [0, 'plus', 1],
    [5, 'minus', 4],
    [5, 'plus', 6],
    [-2, 'minus', null],
    [-2, 'plus', -1],
  ] as const)('at %p, %s gives %p', (value, button, next) => {
    const setValue = jest.fn();
    render(<CounterInput value={value} setValue={setValue} />);
    expect(screen.getByText(String(value))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: COUNTER_LABELS[button] }));
    // [[next]] stands for exactly one call with one argument, so a second call or an extra
    // argument fails too.
    expect(setValue.mock.calls).toEqual(next === null ? [] : [[next]]);
  });
});

describe('RangeSelectSlider', () => {
  // The package's slider, found by the callback it is given.
  const slider = () => screen.UNSAFE_getByProps({ step: 100 });

  // A zero upper bound is read as "not set": h = 0 with maxValue 150000 puts the high thumb at
  // 150000 rather than at 0.
  test('absent or zero bounds start at the full range, in steps of 100', () => {
    render(<RangeSelectSlider title="Зарплата" l={0} h={0} minValue={0} maxValue={150000} />);
    expect(screen.getByText('0 - 150000 ₽')).toBeTruthy();
    expect(slider().props).toMatchObject({ min: 0, max: 150000, step: 100, low: 0, high: 150000 });
  });

  test('a drag reports the chosen pair; the slider’s own placing reports nothing', () => {
    const onChange = jest.fn();
    render(
      <RangeSelectSlider title="Зарплата" minValue={0} maxValue={150000} onChange={onChange} />,
    );
    // The last argument tells a user's drag from a value the slider set itself. With false nothing
    // is reported, so mounting the control does not look like a choice by the user.
    fireEvent(slider(), 'valueChanged', 0, 150000, false);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(slider(), 'valueChanged', 5000, 150000, true);
    expect(onChange).toHaveBeenCalledWith({ minValue: 5000, maxValue: 150000 });
    expect(screen.getByText('5000 - 150000 ₽')).toBeTruthy();
  });

  // The bounds l and h only seed the first render. After the rerender with 2000 and 3000 the text
  // still reads 1000 - 9000, so a caller that wants new bounds shown cannot rely on changing these
  // props.
  test('later l and h do not move the thumbs', () => {
    const { rerender } = render(<RangeSelectSlider l={1000} h={9000} maxValue={10000} />);
    rerender(<RangeSelectSlider l={2000} h={3000} maxValue={10000} />);
    expect(screen.getByText('1000 - 9000 ₽')).toBeTruthy();
  });

  // Spreading an undefined helper raises no error and just adds no styles, so its absence would
  // show only as a broken layout. The cast reads the key without needing the type to declare it.
  test('the slider package gets the style helper it spreads', () => {
    expect((StyleSheet as unknown as Record<string, unknown>).absoluteFillObject).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
    });
  });
});

describe('SwitchInput', () => {
  test('press goes to onPress; the title turns green only for exactly true', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <SwitchInput title="Уведомления" descr="Пуш" value onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('switch', { name: 'Уведомления' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Kept as a function so that the colour is read afresh after the rerender.
    const color = () => StyleSheet.flatten(screen.getByText('Уведомления').props.style).color;
    expect(color()).toBe(R.colors.textBrandGreen);
    rerender(<SwitchInput title="Уведомления" value={false} />);
    expect(color()).toBe(R.colors.switchInputInactiveForeground);
  });
});
