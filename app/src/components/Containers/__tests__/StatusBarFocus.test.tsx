/*
 * Checks when `StatusBarFocus` adds its settings to the status bar's stack and when it takes them
 * off. The two static stack methods are replaced by mocks that keep the entries in the `stack`
 * array, so the tests can read both the top entry and how many remain. Most tests move between
 * three small screens in a real navigator, where focus drives the changes; the last renders the
 * component bare, where mounting does.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { Pressable, StatusBar, Text, type StatusBarProps } from 'react-native';

import { ModalScreenCommonContainer } from '../ModalScreenCommonContainer';
import { ScreenContainer } from '../ScreenContainer';
import { StatusBarFocus } from '../StatusBarFocus';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

// A stand-in for the platform's status-bar stack: the top entry is what the phone shows.
let stack: StatusBarProps[] = [];
/**
 * Undefined when the stack is empty.
 */
const top = () => stack[stack.length - 1];

beforeEach(() => {
  // Emptied before each test, so entries left by an earlier one cannot be counted.
  stack = [];
  jest.spyOn(StatusBar, 'pushStackEntry').mockImplementation((props) => {
    // The copy gives each push an identity of its own, so two entries with equal settings stay
    // distinct when one is removed.
    const entry = { ...props };
    stack.push(entry);
    return entry;
  });
  jest.spyOn(StatusBar, 'popStackEntry').mockImplementation((entry) => {
    // Removes by identity wherever the entry lies, not just from the top, because one screen's
    // entry may be withdrawn after another's was pushed.
    stack = stack.filter((item) => item !== entry);
  });
});

afterEach(() => jest.restoreAllMocks());

type Routes = { Plain: undefined; Light: undefined; Sheet: undefined };

/**
 * Passes no bar props, so its entry shows the component's defaults.
 */
const PlainScreen = () => {
  const navigation = useNavigation<{ navigate: (name: keyof Routes) => void }>();
  return (
    <ScreenContainer>
      <Text>Plain</Text>
      <Pressable onPress={() => navigation.navigate('Light')}>
        <Text>to light</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Sheet')}>
        <Text>to sheet</Text>
      </Pressable>
    </ScreenContainer>
  );
};

const LightScreen = () => {
  const navigation = useNavigation();
  return (
    <ScreenContainer barStyle="light-content">
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </ScreenContainer>
  );
};

/**
 * Sets no bar style itself; the light icons come from the modal container.
 */
const SheetScreen = () => {
  const navigation = useNavigation();
  return (
    <ModalScreenCommonContainer navigation={navigation}>
      <Text>Sheet content</Text>
    </ModalScreenCommonContainer>
  );
};

const renderApp = () =>
  renderScreen(<PlainScreen />, {
    metrics,
    name: 'Plain',
    routes: {
      Light: LightScreen,
      Sheet: { component: SheetScreen, options: { presentation: 'transparentModal' } },
    },
  });

/**
 * Written out as literals rather than read from the theme, so a changed default shows up as a
 * failure here.
 */
const DEFAULTS = { barStyle: 'dark-content', translucent: true, backgroundColor: '#ffffff00' };

describe('StatusBarFocus', () => {
  it('gives a plain screen dark icons on a transparent, translucent bar', async () => {
    renderApp();
    await screen.findByText('Plain');
    // One entry also shows that the settings were pushed once, not again on a re-render.
    expect(stack).toHaveLength(1);
    expect(top()).toEqual(DEFAULTS);
  });

  it('applies a screen’s light icons only while it has focus and withdraws them on blur', async () => {
    renderApp();
    await screen.findByText('Plain');

    fireEvent.press(screen.getByText('to light'));
    await screen.findByText('back');
    expect(top()).toMatchObject({ barStyle: 'light-content' });
    // The screen below lost focus, so its own entry is gone rather than merely covered.
    expect(stack).toHaveLength(1);

    fireEvent.press(screen.getByText('back'));
    // The empty async `act` lets pending navigation updates and effects finish before the stack is
    // read.
    await act(async () => {});
    expect(stack).toEqual([DEFAULTS]);
  });

  it('turns the icons light over a transparent modal and back to dark when it closes', async () => {
    renderApp();
    await screen.findByText('Plain');

    fireEvent.press(screen.getByText('to sheet'));
    await screen.findByText('Sheet content');
    expect(top()).toEqual({ ...DEFAULTS, barStyle: 'light-content' });

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await act(async () => {});
    expect(screen.queryByText('Sheet content')).toBeNull();
    // The whole stack is compared, so a leftover entry from the sheet would fail even if the top
    // one were right.
    expect(stack).toEqual([DEFAULTS]);
  });

  it('outside a navigator holds its settings while mounted and withdraws them on unmount', () => {
    const { rerender, unmount } = render(<StatusBarFocus barStyle="light-content" hidden />);
    expect(stack).toEqual([{ ...DEFAULTS, barStyle: 'light-content', hidden: true }]);

    // Changed settings replace the old entry instead of piling up: the effect's cleanup pops it
    // before the new one is pushed, and `hidden` goes with it.
    rerender(<StatusBarFocus barStyle="dark-content" />);
    expect(stack).toEqual([DEFAULTS]);

    unmount();
    expect(stack).toEqual([]);
  });
});
