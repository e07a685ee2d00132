/*
 * Tests the screen header through its two buttons and title, then the button by itself. Navigation
 * is a shared mock whose call counts show whether a press went back or ran the screen's handler.
 * The header is rendered with fixed safe-area metrics so that its padding can be checked in exact
 * numbers, while the button needs no insets and uses the plain `render`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { StyleSheet, Text } from 'react-native';

import { BackIcon, ShareIcon } from '@/components/icons';
import R from '@/components/theme';

import { NavBar } from '../NavBar';
import { IconsSet, NavBarButton } from '../NavBarButton';

/**
 * The `mock` prefix is what lets the lifted `jest.mock` factory below refer to this variable.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true), navigate: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The side insets are zero, so the horizontal padding measured below is the theme's spacing alone.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

const renderBar = (ui: React.ReactElement) => renderScreen(ui, { metrics });

const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

/**
 * Just the part of a test element that the walk up the tree reads.
 */
type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };

/** The nearest host view around an element, past the composite wrappers. */
const hostViewAround = (element: Node) => {
  // Starts at the parent, because the button found by its test ID is itself a host view and would
  // match at once.
  let node = element.parent;
  // A host element's type is a string such as 'View', while a composite's type is the component
  // itself, so wrappers are passed over.
  while (node && node.type !== 'View') node = node.parent;
  if (!node) throw new Error('no host view');
  return node;
};

// Clears the recorded calls but keeps the implementations, so `canGoBack` goes on returning true
// while each `toHaveBeenCalledTimes(1)` counts its own test only.
beforeEach(() => jest.clearAllMocks());

describe('NavBar', () => {
  it('with only a title shows the back icon, and a tap on it goes back', () => {
    renderBar(<NavBar title="Профиль" />);
    expect(screen.getByText('Профиль')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(BackIcon)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('nav-bar-left'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // An empty title is falsy, so no title element is rendered at all. Null differs from leaving
  // `leftIcon` out, which would bring the back icon.
  it('with leftIcon null and no title draws neither, yet the empty button still goes back', () => {
    renderBar(<NavBar leftIcon={null} title="" />);
    expect(screen.UNSAFE_queryAllByType(BackIcon)).toHaveLength(0);
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent.press(screen.getByTestId('nav-bar-left'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The fallback sits in `NavBarButton`, so it holds for either side of the bar.
  it('goes back from the right button when the screen gives no handler for it', () => {
    renderBar(<NavBar title="Вакансия" rightIcon="share" />);
    expect(screen.UNSAFE_getAllByType(ShareIcon)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('nav-bar-right'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('runs the screen’s own handlers instead of going back', () => {
    const onLeftPress = jest.fn();
    const onRightPress = jest.fn();
    renderBar(
      <NavBar
        title="Фильтр"
        onLeftPress={onLeftPress}
        rightIcon="filter"
        onRightPress={onRightPress}
      />,
    );
    fireEvent.press(screen.getByTestId('nav-bar-left'));
    fireEvent.press(screen.getByTestId('nav-bar-right'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(onRightPress).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('leaves out the right button when no right icon is given', () => {
    renderBar(<NavBar title="Новости" />);
    expect(screen.queryByTestId('nav-bar-right')).toBeNull();
  });

  // 'medium' stands for any unlisted size: the type admits every string, and everything but
  // 'large' falls to the small title.
  it.each(['small', 'medium'])('with titleSize %p shows the small grey title', (titleSize) => {
    renderBar(<NavBar title="12 марта • Вакансия" titleSize={titleSize} />);
    expect(flat(screen.getByText('12 марта • Вакансия'))).toMatchObject({
      fontSize: 14,
      color: R.colors.textBrandLightGray,
    });
  });

  it('shows the large title on one line that shrinks instead of wrapping', () => {
    renderBar(<NavBar title="Очень длинный заголовок экрана, который не помещается" />);
    const title = screen.getByText(/Очень длинный/);
    expect(title.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(flat(title)).toMatchObject({ fontSize: 22, color: R.colors.textBlack });
  });

  // The top is the 44 inset with nothing added; each side is an inset of 0 plus the theme's 15.
  it('pads itself by the top safe-area inset', () => {
    renderBar(<NavBar title="Профиль" />);
    const row = hostViewAround(screen.getByTestId('nav-bar-left'));
    expect(flat(row)).toMatchObject({ paddingTop: 44, paddingLeft: 15, paddingRight: 15 });
  });
});

describe('NavBarButton', () => {
  it('gives a keyed icon the button colour at the icon size', () => {
    render(<NavBarButton icon="back" iconColor="#ADADAD" />);
    // The icon is looked up by its component type, since its props are where the size and colour
    // arrive.
    expect(screen.UNSAFE_getByType(IconsSet.back).props).toMatchObject({
      width: 32,
      height: 32,
      fill: '#ADADAD',
    });
  });

  // An element is not a key of `IconsSet`, so it is drawn untouched and gets neither the size nor
  // the colour.
  it('draws an element icon as it is, ignoring iconColor', () => {
    const icon = <Text style={{ color: '#123456' }}>★</Text>;
    render(<NavBarButton icon={icon} iconColor="#ff0000" />);
    expect(flat(screen.getByText('★')).color).toBe('#123456');
  });

  // This compiles because `NavBarIcon` includes every React node, strings among them. The text is
  // neither a key nor an element, so nothing is drawn, yet the press handler stays.
  it('stays a button that goes back for an unknown key', () => {
    render(<NavBarButton icon="unknown" />);
    for (const Icon of Object.values(IconsSet)) {
      expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    }
    fireEvent.press(screen.getByRole('button'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does not ask a navigator that has nowhere to go back to', () => {
    // Holds for one call only, so `canGoBack` returns true again afterwards.
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    render(<NavBarButton icon="back" />);
    // The name comes from the label table for keyed icons, as no `accessibilityLabel` is passed.
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
