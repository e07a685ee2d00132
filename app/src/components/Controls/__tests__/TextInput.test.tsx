/*
 * Checks the text fields by what a user sees and can do: title or error message, colours, badge,
 * read-only look, focus by tapping the box, and the focus ring. Rows of props are spread over a
 * base field, and the expected colours come mostly from the theme, so the tests follow a theme
 * change. The two form fields differ in how they treat an error without a message, which is why
 * each has its own table.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput as RNTextInput } from 'react-native';

import R from '@/components/theme';

import { AuthTextInput } from '../AuthTextInput';
import { FIELD_FOCUS_RING_ID } from '../fieldFocus';
import { SearchPanel } from '../SearchPanel';
import { REQUIRED_MARK_COLOR, TextInput } from '../TextInput';

const TITLE = 'Фамилия';
const MESSAGE = 'Обязательное поле';

/**
 * Flattening merges nested style arrays with later entries winning, so the tests see the final
 * value whichever layer set it.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/** The box is the outermost host view; its border shows the state. */
const boxOf = (root: ReturnType<typeof render>) => root.toJSON() as { props: { style?: unknown } };

describe('TextInput shows a failed rule in the place of its title', () => {
  // Columns after the name: props, text shown, title colour, border colour. The error alone
  // decides the colours, while the message replaces the title only when the error is present too.
  // A message left over without an error must therefore change nothing.
  test.each([
    ['no error', {}, TITLE, R.colors.textInputTitleRegular, R.colors.textInputBorderColor],
    [
      'error with its message',
      { errors: { type: 'required' }, errorsMessage: MESSAGE },
      MESSAGE,
      R.colors.textInputTitleAlert,
      R.colors.textInputAlertBorderColor,
    ],
    [
      'error without a message',
      { errors: true },
      TITLE,
      R.colors.textInputTitleAlert,
      R.colors.textInputAlertBorderColor,
    ],
    [
      'a message without an error',
      { errorsMessage: MESSAGE },
      TITLE,
      R.colors.textInputTitleRegular,
      R.colors.textInputBorderColor,
    ],
  ])('%s', (_case, props, shown, titleColor, borderColor) => {
    const root = render(<TextInput title={TITLE} placeholder="Введите" {...props} />);
    const title = screen.getByText(shown, { exact: false });
    expect(title).toHaveTextContent(`${shown} `);
    expect(styleOf(title).color).toBe(titleColor);
    expect(styleOf(boxOf(root)).borderColor).toBe(borderColor);
    // In the rows that keep the title, the message must not appear anywhere else either.
    if (shown !== MESSAGE) expect(screen.queryByText(MESSAGE, { exact: false })).toBeNull();
  });

  // The table above compares with theme entries and would pass whatever they held; this pins the
  // actual colour. Lower-casing makes the case of the hex digits irrelevant.
  test('the error colours are the dark red of the theme', () => {
    expect(R.colors.textInputTitleAlert.toLowerCase()).toBe('#9d182e');
    expect(R.colors.textInputAlertBorderColor.toLowerCase()).toBe('#9d182e');
  });

  // The mark follows whichever text stands in the title's place, so a required field keeps its
  // star while the error message is shown.
  test.each([
    ['title', {}, `${TITLE} *`],
    ['message', { errors: true, errorsMessage: MESSAGE }, `${MESSAGE} *`],
  ])('required puts a blank and a red asterisk after the %s', (_case, props, text) => {
    render(<TextInput title={TITLE} required {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(styleOf(screen.getByText('*')).color).toBe(REQUIRED_MARK_COLOR);
  });

  // The accessible label stays the title even while the message is drawn in its place, so the
  // field can still be found by name. The placeholder takes over only when there is no title.
  test('the field is labelled by its title, then by its placeholder', () => {
    const { rerender } = render(<TextInput title={TITLE} errors errorsMessage={MESSAGE} />);
    expect(screen.getByLabelText(TITLE)).toBeTruthy();
    rerender(<TextInput placeholder="Телефон" testID="phone" />);
    expect(screen.getByLabelText('Телефон')).toBe(screen.getByTestId('phone'));
  });

  // Zero counts as nothing to show, just like an empty string, while the number 3 is drawn as
  // text. For undefined the lookup searches for the word 'undefined', which also catches a missing
  // badge being printed literally.
  test.each([
    ['2', true],
    [3, true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('badge %p shows: %p', (badge, shows) => {
    render(<TextInput title={TITLE} badge={badge} />);
    expect(screen.queryByText(String(badge))).toEqual(shows ? expect.anything() : null);
  });

  test('read-only shows the value as plain text on grey and hands taps to onPress', () => {
    const onPress = jest.fn();
    const root = render(
      <TextInput title="Телефон" value="+7 905 123-45-67" editable={false} onPress={onPress} />,
    );
    // Display values belong to input fields, so finding none while the same string exists as text
    // shows that the editable field has been replaced.
    expect(screen.queryByDisplayValue('+7 905 123-45-67')).toBeNull();
    expect(screen.getByText('+7 905 123-45-67')).toBeTruthy();
    expect(styleOf(boxOf(root)).backgroundColor).toBe(R.colors.textInputInactiveBackground);
    fireEvent.press(screen.getByRole('button', { name: 'Телефон' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a tap on the box focuses the field through the caller’s reference', () => {
    const ref = createRef<RNTextInput>();
    render(<TextInput ref={ref} title={TITLE} testID="field" />);
    expect(ref.current).not.toBeNull();
    // The test renderer's fields share one mocked focus method: count from here.
    const focus = jest.spyOn(ref.current as RNTextInput, 'focus').mockClear();
    // The press is fired on the title and travels up to the nearest ancestor that handles it,
    // which stands for a tap anywhere on the box outside the field.
    fireEvent.press(screen.getByText(`${TITLE} `));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test('caller props reach the platform field and win over the defaults', () => {
    const onChangeText = jest.fn();
    render(<TextInput title={TITLE} value="" onChangeText={onChangeText} scrollEnabled />);
    const field = screen.getByLabelText(TITLE);
    expect(field.props.scrollEnabled).toBe(true);
    fireEvent.changeText(field, 'Иванов');
    expect(onChangeText).toHaveBeenCalledWith('Иванов');
  });
});

describe('AuthTextInput shows a failed rule whenever it is given the error', () => {
  // An error without a message leaves the text line empty here, where TextInput would keep its
  // title. Both error rows turn the text and the border black.
  test.each([
    ['no error', {}, TITLE, R.colors.textWhite, R.colors.textInputBorderColor],
    [
      'error with its message',
      { errors: true, errorsMessage: MESSAGE },
      MESSAGE,
      R.colors.black,
      R.colors.black,
    ],
    ['error without a message', { errors: true }, '', R.colors.black, R.colors.black],
  ])('%s', (_case, props, shown, titleColor, borderColor) => {
    const root = render(<AuthTextInput title={TITLE} testID="login" {...props} />);
    const texts = root.UNSAFE_root.findAll((node) => String(node.type) === 'Text');
    // Exactly one host text means the message takes the title's place instead of being added
    // beside it.
    expect(texts).toHaveLength(1);
    // Absent children count as an empty string, so the check does not depend on how the empty line
    // is rendered.
    expect(texts[0].props.children ?? '').toBe(shown);
    expect(styleOf(texts[0]).color).toBe(titleColor);
    expect(styleOf(boxOf(root)).borderColor).toBe(borderColor);
    // Holds in each row: the label remains the title even when the line on screen is the message
    // or empty.
    expect(screen.getByLabelText(TITLE)).toBe(screen.getByTestId('login'));
  });

  test('its field is white on the red screen with a translucent white placeholder', () => {
    render(<AuthTextInput title={TITLE} placeholder="Логин" />);
    const field = screen.getByLabelText(TITLE);
    expect(styleOf(field).color).toBe(R.colors.textWhite);
    expect(field.props.placeholderTextColor).toBe('#ffffff88');
  });

  test('a tap on the box focuses the field, unless it is not editable', () => {
    const ref = createRef<RNTextInput>();
    const { rerender } = render(<AuthTextInput ref={ref} title={TITLE} />);
    // The test renderer's fields share one mocked focus method: count from here.
    const focus = jest.spyOn(ref.current as RNTextInput, 'focus').mockClear();
    fireEvent.press(screen.getByText(TITLE));
    expect(focus).toHaveBeenCalledTimes(1);
    rerender(<AuthTextInput ref={ref} title={TITLE} editable={false} />);
    fireEvent.press(screen.getByText(TITLE));
    // Still 1 from the earlier tap: the rerender keeps the field mounted with the same mock, so a
    // focus call on the non-editable field would make it 2.
    expect(focus).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText(TITLE).props.editable).toBe(false);
  });
});

describe('a focused field draws its own focus look', () => {
  type FieldProps = { errors?: unknown; onFocus?: () => void; onBlur?: () => void };
  // Each row gives a function that draws the field, the ring colour while focused, and the ring
  // colour once an error is set. SearchPanel has errors removed before the spread, so its two
  // colours are the same.
  test.each([
    [
      'TextInput',
      (props: FieldProps) => <TextInput title={TITLE} {...props} />,
      R.colors.textBlack,
      R.colors.textInputAlertBorderColor,
    ],
    [
      'AuthTextInput',
      (props: FieldProps) => <AuthTextInput title={TITLE} {...props} />,
      R.colors.textWhite,
      R.colors.black,
    ],
    [
      'SearchPanel',
      ({ errors: _errors, ...props }: FieldProps) => <SearchPanel placeholder={TITLE} {...props} />,
      R.colors.textBlack,
      R.colors.textBlack,
    ],
  ])(
    '%s: a ring while focused, and the caller still hears focus and blur',
    (_name, draw, color, failedColor) => {
      const onFocus = jest.fn();
      const onBlur = jest.fn();
      const { rerender } = render(draw({ onFocus, onBlur }));
      expect(screen.queryByTestId(FIELD_FOCUS_RING_ID)).toBeNull();

      fireEvent(screen.getByLabelText(TITLE), 'focus');
      expect(styleOf(screen.getByTestId(FIELD_FOCUS_RING_ID))).toMatchObject({
        borderColor: color,
        borderRadius: 20,
        borderWidth: 2,
      });
      // The error arrives while the field is focused. The ring must stay and only change colour,
      // for example from white to black on AuthTextInput.
      rerender(draw({ onFocus, onBlur, errors: true }));
      expect(styleOf(screen.getByTestId(FIELD_FOCUS_RING_ID)).borderColor).toBe(failedColor);

      fireEvent(screen.getByLabelText(TITLE), 'blur');
      expect(screen.queryByTestId(FIELD_FOCUS_RING_ID)).toBeNull();
      // The fields use focus and blur to toggle their ring, so the caller's handlers must be run
      // as well, once each; the rerender in between must not repeat them.
      expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
    },
  );
});
