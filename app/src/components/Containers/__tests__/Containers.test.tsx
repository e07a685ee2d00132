/*
 * Checks the container components through what they render: flattened styles, visible texts and
 * the callbacks that taps reach. Safe-area insets are fixed by `metrics`, so paddings can be
 * compared with exact numbers. Components that read the insets go through `withSafeArea`; the
 * others are rendered bare. `flat` and `hostViewAround` are the shared tools for getting from a
 * text on the screen to the style of the view that holds it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { StyleSheet, Text } from 'react-native';

import R from '@/components/theme';

import { Empty } from '../Empty';
import { HeaderLogo } from '../HeaderLogo';
import { Logo } from '../Logo';
import { ModalIconContainer } from '../ModalIconContainer';
import { ModalScreenCommonContainer } from '../ModalScreenCommonContainer';
import { NOTIFICATION_MODAL_BUTTON_TITLE, NotificationModal } from '../NotificationModal';
import { ScreenContainer } from '../ScreenContainer';
import { TabBarToggle } from '../TabBarToggle';

/**
 * The expected paddings below are built from these insets, 44 at the top and 34 at the bottom;
 * changing them changes those sums.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

const withSafeArea = (ui: React.ReactElement) => renderScreen(ui, { metrics });

/**
 * Merges a style array into one object, later entries winning as they do on the screen; an element
 * without a style gives an empty object, so a comparison fails instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

/**
 * The few fields of a rendered element that the walk up the tree needs.
 */
type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };

/** The nearest host view around an element (a Text's parents include composite wrappers). */
const hostViewAround = (element: Node) => {
  // The walk starts at the parent, so the element itself is never the answer, and it passes over
  // component wrappers, whose type is not the string 'View'.
  let node = element.parent;
  while (node && node.type !== 'View') node = node.parent;
  // Running out of parents throws here, which gives a clearer failure than reading a style from
  // null.
  if (!node) throw new Error('no host view');
  return node;
};

describe('ScreenContainer', () => {
  it('fills the screen in the app background with the caller’s style winning', () => {
    render(
      <ScreenContainer style={{ paddingHorizontal: 19 }}>
        <Text>content</Text>
      </ScreenContainer>,
    );
    const container = hostViewAround(screen.getByText('content'));
    expect(flat(container)).toMatchObject({
      flex: 1,
      backgroundColor: R.colors.backgroundColor,
      paddingHorizontal: 19,
    });
  });
});

describe('HeaderLogo', () => {
  it('shows the wrapping title beside the red logo, under the top inset', () => {
    withSafeArea(<HeaderLogo title="Новости" />);
    const title = screen.getByText('Новости');
    // No line limit is set, so a long title wraps instead of being cut.
    expect(title.props.numberOfLines).toBeUndefined();
    expect(screen.UNSAFE_getByType(Logo).props).toMatchObject({
      width: 45,
      height: 49,
      fill: R.colors.brandRed,
    });
    // The top padding is the inset of 44 plus the header's own 5.
    expect(flat(hostViewAround(title))).toMatchObject({ paddingTop: 49, paddingBottom: 5 });
  });
});

describe('ModalScreenCommonContainer', () => {
  // Returns the fake navigation handle so that each test can count the calls to `goBack`.
  const renderSheet = () => {
    const navigation = { goBack: jest.fn() };
    withSafeArea(
      <ModalScreenCommonContainer navigation={navigation}>
        <Text>sheet body</Text>
      </ModalScreenCommonContainer>,
    );
    return navigation;
  };

  it('goes back on a tap above the sheet, and not on a tap on the sheet', () => {
    const navigation = renderSheet();
    // `fireEvent.press` climbs from the text to the nearest press handler. The sheet is a sibling
    // of the backdrop, not its child, so the climb finds none.
    fireEvent.press(screen.getByText('sheet body'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps a tap area of at least 100 under the top inset and pads the sheet by the bottom one', () => {
    renderSheet();
    const backdrop = screen.getByTestId('modal-backdrop');
    expect(flat(backdrop).paddingTop).toBe(44);
    // The backdrop's first child is the area that keeps the minimum height, separate from the
    // inset padding checked above.
    expect(flat(backdrop.children[0] as never)).toMatchObject({ minHeight: 100 });
    // iOS in tests: 10 on top of the bottom inset.
    expect(flat(screen.getByTestId('modal-sheet'))).toMatchObject({
      paddingBottom: 44,
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
    });
  });
});

describe('NotificationModal', () => {
  // Leaves out `visible` and `onClose`, which each test sets for itself.
  const props = {
    title: 'Фото загружены',
    description: 'Спасибо за участие',
    icon: <Text>icon</Text>,
  };

  it('shows nothing while not visible', () => {
    render(<NotificationModal {...props} visible={false} onClose={jest.fn()} />);
    expect(screen.queryByText('Фото загружены')).toBeNull();
  });

  it.each([
    ['the description', () => screen.getByText('Спасибо за участие')],
    ['the button', () => screen.getByRole('button', { name: NOTIFICATION_MODAL_BUTTON_TITLE })],
    ['the dimmed cover', () => screen.getByTestId('notification-modal-cover')],
  ])('calls onClose once on a tap on %s', (_, target) => {
    // A fresh mock for each row keeps the count at one tap. Exactly one call matters for the
    // button, which lies inside the pressable cover: its tap must not be reported twice.
    const onClose = jest.fn();
    render(<NotificationModal {...props} visible onClose={onClose} />);
    expect(screen.getByText('icon')).toBeTruthy();
    fireEvent.press(target());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ModalIconContainer', () => {
  // Columns are the size passed, the expected side and the expected radius; undefined makes the
  // default of 76 apply.
  it.each([
    [undefined, 76, 38],
    [40, 40, 20],
  ])('with size %p is a circle of %p', (size, side, radius) => {
    render(
      <ModalIconContainer size={size}>
        <Text>i</Text>
      </ModalIconContainer>,
    );
    expect(flat(hostViewAround(screen.getByText('i')))).toMatchObject({
      width: side,
      height: side,
      borderRadius: radius,
    });
  });
});

describe('TabBarToggle', () => {
  const options = [{ label: 'Все' }, { label: 'Мои' }, { label: 'Архив' }];

  it('puts the red indicator under the current tab and the current label in black', () => {
    // Three tabs in 300 are 100 wide each, so index 2 puts the indicator at 200.
    render(<TabBarToggle options={options} width={300} currentTabIndex={2} />);
    expect(flat(screen.getByTestId('tab-bar-toggle-indicator'))).toMatchObject({
      width: 100,
      left: 200,
      backgroundColor: R.colors.brandRed,
    });
    expect(flat(screen.getByText('Архив')).color).toBe(R.colors.textBlack);
    expect(flat(screen.getByText('Все')).color).toBe(R.colors.brandLightGray);
  });

  it('reports the tapped tab’s index', () => {
    const onChange = jest.fn();
    render(<TabBarToggle options={options} width={300} currentTabIndex={0} onChange={onChange} />);
    fireEvent.press(screen.getByText('Мои'));
    // The index counts from zero, so the second label reports 1.
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('draws nothing without options instead of dividing by zero', () => {
    // Zero tabs would make the tab width 300 / 0, so the component has to return null before it
    // computes any width.
    const { toJSON } = render(<TabBarToggle options={[]} width={300} currentTabIndex={0} />);
    expect(toJSON()).toBeNull();
  });
});

describe('Empty', () => {
  it('shows nested texts in the grey message style', () => {
    render(
      <Empty>
        Ошибка загрузки{'\n'}
        <Text>Network error</Text>
      </Empty>,
    );
    const message = screen.getByText(/Ошибка загрузки/);
    // Only the outer text carries the grey style; the nested one is checked just for being there.
    expect(flat(message)).toMatchObject({ color: R.colors.textBrandGray });
    expect(screen.getByText('Network error')).toBeTruthy();
  });
});
