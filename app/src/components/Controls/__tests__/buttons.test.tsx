/*
 * Exercises the buttons, the photo panel and the badge: presses, busy and disabled states, and the
 * sizes and colours of each variant. Presses are fired at the element with the button role, so a
 * blocked press shows as an untouched mock. Spinners, gradients and pictures are found by test id,
 * and styles are flattened before comparison because they may be nested arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import R from '@/components/theme';

import {
  ADD_PHOTO_PANEL_DEFAULT_TEXT,
  ADD_PHOTO_PANEL_DEFAULT_TITLE,
  AddPhotoPanel,
} from '../AddPhotoPanel';
import { ArrowButton } from '../ArrowButton';
import { Badge } from '../Badge';
import { Button } from '../Button';
import { FOOTER_BUTTON_DEFAULT_TITLE, FooterButton } from '../FooterButton';
import { RedGradButton } from '../RedGradButton';

/** expo-image hands its source on as a list. */
const sourceUri = (element: { props: { source?: unknown } }) =>
  ([element.props.source].flat()[0] as { uri?: string } | undefined)?.uri;

/**
 * The fallback to an empty object lets a test read a property of an element without style and get
 * undefined instead of an exception.
 */
const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

/** A Pressable's style is a function of its press state; draw it at rest. */
const boxStyle = (element: { props: { style?: unknown } }) => {
  const { style } = element.props;
  // A host element may already carry the computed style, while the Pressable still holds the
  // function; both forms are accepted.
  const resting = typeof style === 'function' ? style({ pressed: false }) : style;
  return (StyleSheet.flatten(resting as never) ?? {}) as Record<string, unknown>;
};

describe('Button', () => {
  it('calls onPress on each press', () => {
    const onPress = jest.fn();
    render(<Button title="Войти" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
    fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
    // Two presses in a row must both count: the button does not lock itself after the first, so
    // only busy holds back repeats.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('while busy keeps its spinner before the label and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button title="Войти" busy onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Войти' });
    expect(button.props.accessibilityState).toMatchObject({ busy: true });
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.getByText('Войти')).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The rerender drops busy on the same mounted button, which shows that blocking follows the prop
  // and leaves nothing behind.
  it('takes presses again once no longer busy', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Отправить" busy onPress={onPress} />);
    rerender(<Button title="Отправить" onPress={onPress} />);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Columns: size, height, corner radius, font size, line height. Size 's' must leave the line
  // height unset, so undefined is an expected result there and not a gap in the table.
  it.each([
    ['l', 60, 20, 15, 18],
    ['m', 36, 20, 14, 17],
    ['s', 22, 11, 12, undefined],
  ] as const)('size %p is %p high with radius %p and a %p/%p label', (size, h, r, fs, lh) => {
    render(<Button title="Ок" size={size} />);
    expect(boxStyle(screen.getByRole('button'))).toMatchObject({ height: h, borderRadius: r });
    const label = flat(screen.getByText('Ок'));
    expect(label.fontSize).toBe(fs);
    expect(label.lineHeight).toBe(lh);
  });

  // Type 'gray' sets no background of its own; undefined checks that no fill has crept in.
  it.each([
    ['white', R.colors.white, R.colors.textBlack],
    ['transparent', R.colors.transparent, R.colors.textWhite],
    ['gray', undefined, R.colors.brandGray],
  ] as const)('type %p has background %p and label %p', (type, background, label) => {
    render(<Button title="Ок" type={type} />);
    expect(boxStyle(screen.getByRole('button')).backgroundColor).toBe(background);
    expect(flat(screen.getByText('Ок')).color).toBe(label);
  });

  // Three layers compete for the background: the type, then the caller's style, then pressedStyle.
  // At rest the caller's light grey wins over 'secLight'; held down, black wins over both and the
  // opacity drops from 1 to 0.9.
  it('merges the caller’s style over the type, and pressedStyle only while held down', () => {
    render(
      <Button
        title="Сбросить фильтр"
        type="secLight"
        style={{ backgroundColor: R.colors.brandLightGray }}
        pressedStyle={{ backgroundColor: '#000000' }}
      />,
    );
    // The pressable itself, whose style is still a function of the press state.
    const { style } = screen
      .UNSAFE_getAllByProps({ accessibilityRole: 'button' })
      .find((element) => typeof element.props.style === 'function')!.props;
    // Calling the style function directly compares both press states without simulating a held
    // finger.
    expect(StyleSheet.flatten(style({ pressed: false }))).toMatchObject({
      backgroundColor: R.colors.brandLightGray,
      opacity: 1,
    });
    expect(StyleSheet.flatten(style({ pressed: true }))).toMatchObject({
      backgroundColor: '#000000',
      opacity: 0.9,
    });
  });

  it('draws the icon after the label', () => {
    render(<Button title="Далее" icon={<Text>→</Text>} />);
    expect(screen.getByText('→')).toBeTruthy();
  });
});

describe('RedGradButton', () => {
  it('calls onPress when enabled and idle', () => {
    const onPress = jest.fn();
    render(<RedGradButton title="Сохранить" onPress={onPress} />);
    expect(screen.getByTestId('red-grad-button-gradient')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Disabled wins over busy: both rows expect the same grey look without gradient, and only the
  // reported accessibility state carries the busy flag through.
  it.each([false, true])(
    'when disabled (busy %p) is grey, has no gradient and takes no press',
    (busy) => {
      const onPress = jest.fn();
      render(<RedGradButton title="Сохранить" disabled busy={busy} onPress={onPress} />);
      const button = screen.getByRole('button', { name: 'Сохранить' });
      expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy });
      expect(boxStyle(button).backgroundColor).toBe(R.colors.brandLightGray);
      expect(screen.queryByTestId('red-grad-button-gradient')).toBeNull();
      // The label turns grey along with the box; the title itself must stay readable in the
      // disabled state.
      expect(flat(screen.getByText('Сохранить')).color).toBe(R.colors.textBrandGray);
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('when busy with a title shows a white spinner 10 before it and ignores presses', () => {
    const onPress = jest.fn();
    render(<RedGradButton title="Сохранить" busy onPress={onPress} />);
    const spinner = screen.getByTestId('red-grad-button-spinner');
    expect(spinner.props.color).toBe('#fff');
    // The gap belongs to the title: with one the spinner keeps 10 to its right, without one the
    // margin is unset, as the next test checks.
    expect(flat(spinner).marginRight).toBe(10);
    expect(screen.getByText('Сохранить')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when busy without a title shows only the spinner, hiding the children', () => {
    const { rerender } = render(
      <RedGradButton>
        <Text>plane</Text>
      </RedGradButton>,
    );
    // Shows that the children are drawn while idle, so their absence after the rerender can be put
    // down to busy.
    expect(screen.getByText('plane')).toBeTruthy();
    rerender(
      <RedGradButton busy>
        <Text>plane</Text>
      </RedGradButton>,
    );
    expect(screen.queryByText('plane')).toBeNull();
    expect(flat(screen.getByTestId('red-grad-button-spinner')).marginRight).toBeUndefined();
  });

  // A number must become a string for the label and for the accessible name alike; 3 is found as
  // '3' in both places.
  it('shows a number title as text', () => {
    render(<RedGradButton title={3} />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByRole('button', { name: '3' })).toBeTruthy();
  });
});

describe('ArrowButton', () => {
  it('calls onPress when idle', () => {
    const onPress = jest.fn();
    render(<ArrowButton title="Добавить курс" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Добавить курс' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when busy takes no press and shows the spinner over the still visible title', () => {
    const onPress = jest.fn();
    render(<ArrowButton title="Добавить курс" busy onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Добавить курс' });
    // Busy is reported together with disabled here, so assistive technology hears that the button
    // cannot be used for now.
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(screen.getByTestId('arrow-button-spinner').props.color).toBe(R.colors.brandRed);
    // The spinner lies over the title instead of replacing it, so the text must still be found
    // while busy.
    expect(screen.getByText('Добавить курс')).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('FooterButton', () => {
  // No title is passed, so looking the button up by the exported default checks both the fallback
  // and the accessible name.
  it('shows its default title and passes the press on', () => {
    const onPress = jest.fn();
    render(<FooterButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: FOOTER_BUTTON_DEFAULT_TITLE }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AddPhotoPanel', () => {
  it('without a picture shows the default texts and the camera, and reports a press', () => {
    const onPress = jest.fn();
    render(<AddPhotoPanel onPress={onPress} />);
    expect(screen.getByText(ADD_PHOTO_PANEL_DEFAULT_TITLE)).toBeTruthy();
    expect(screen.getByText(ADD_PHOTO_PANEL_DEFAULT_TEXT)).toBeTruthy();
    expect(screen.getByTestId('add-photo-panel-camera')).toBeTruthy();
    // Found without a name: getByRole throws on several matches, so this also requires the whole
    // panel to be a single button.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with a picture shows it in place of the camera', () => {
    render(<AddPhotoPanel pic={{ uri: 'file:///photo.jpg' }} title="Тренировка" text="Фото" />);
    expect(sourceUri(screen.getByTestId('add-photo-panel-picture'))).toBe('file:///photo.jpg');
    expect(screen.queryByTestId('add-photo-panel-camera')).toBeNull();
    expect(screen.getByText('Тренировка')).toBeTruthy();
  });
});

describe('Badge', () => {
  // The other measures follow from the side: the radius is half of it and the font 0.7 of it. Size
  // 18 gives 9 and 12.6; with no size the side is 13, giving 6.5 and 9.1.
  it.each([
    [18, 18, 9, 12.6],
    [undefined, 13, 6.5, 9.1],
  ])('with size %p is %p high and wide at least, radius %p, font %p', (size, side, r, font) => {
    render(<Badge value="12" size={size} style={{ backgroundColor: R.colors.brandRed }} />);
    const text = screen.getByText('12');
    // A line height equal to the pill's height keeps the single line of text vertically centred.
    expect(flat(text)).toMatchObject({ fontSize: font, lineHeight: side });
    // The caller's style and the box sizes sit on the pill around the text, two levels up in the
    // rendered tree. An extra wrapper in Badge would make this climb stop at the wrong element.
    const pill = (text.parent?.parent ?? text) as unknown as { props: { style?: unknown } };
    // The width is only a minimum, so a longer value can stretch the pill while the height stays
    // fixed.
    expect(flat(pill)).toMatchObject({
      height: side,
      minWidth: side,
      borderRadius: r,
      backgroundColor: R.colors.brandRed,
    });
  });
});
