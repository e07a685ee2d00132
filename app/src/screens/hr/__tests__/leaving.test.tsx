/*
 * Checks how four screens are left, by the hardware back button and by the bar's left button. A
 * case calls listenToBack before it renders, so that listeners added at mount are recorded, then
 * leaves and looks at the outcome. Two screens are replaced in the real navigation state, while
 * the other two are judged by their call to the mocked resetOnScreen. The last test follows the
 * recorded subscriptions through the unmount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import type { ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';

import { resetOnScreen } from '@/core/navigation';

import DocumentRequestScreen from '../DocumentRequestScreen';
import IncomeList from '../IncomeList';
import MilitaryRegistrationScreen from '../MilitaryRegistrationScreen';
import MyRequestScreen from '../MyRequestScreen';
import { DOCUMENT_REQUESTS } from '../requests/samples';

// With resetOnScreen mocked nothing moves, so the starting-over cases can only assert its
// arguments, not the screen shown afterwards.
jest.mock('@/core/navigation', () => ({ navigate: jest.fn(), resetOnScreen: jest.fn() }));

const Cabinet = () => <Text>cabinet</Text>;

/** The hardware back listeners the screen added, newest first, as the platform asks them. */
function listenToBack() {
  const added: { handler: () => boolean | null | undefined; remove: jest.Mock }[] = [];
  // Bound before the spy goes in: looked up later it would be the mock, which would then call
  // itself without end.
  const real = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    const subscription = real(event, handler);
    const remove = jest.fn(() => subscription.remove());
    if (event === 'hardwareBackPress') {
      added.unshift({ handler: () => (handler as () => boolean | null | undefined)(), remove });
    }
    return { remove };
  });
  return added;
}

const pressBack = (added: ReturnType<typeof listenToBack>) => {
  let handled = false;
  act(() => {
    // some() stops at the first handler that returns true, so older listeners are not asked;
    // false, null or undefined passes the press on.
    handled = added.some(({ handler }) => handler() === true);
  });
  return handled;
};

type Case = [string, ComponentType, object | undefined];

const REPLACED_BY_CABINET: Case[] = [
  ['IncomeList', IncomeList, undefined],
  ['MilitaryRegistration', MilitaryRegistrationScreen, undefined],
];
const STARTING_OVER: Case[] = [
  ['DocumentsRequest', DocumentRequestScreen, undefined],
  ['MyRequest', MyRequestScreen, { item: DOCUMENT_REQUESTS[1] }],
];

// Takes the previous test's spy off BackHandler, so that listenToBack wraps the real method again.
beforeEach(() => jest.restoreAllMocks());
beforeEach(() => jest.mocked(resetOnScreen).mockClear());

describe.each(['hardware', 'bar'])('the %s back button', (button) => {
  const leave = (added: ReturnType<typeof listenToBack>) => {
    if (button === 'bar') {
      fireEvent.press(screen.getByTestId('nav-bar-rd-left'));
      // A bar press reports no result, so true stands in and both buttons share one expectation.
      return true;
    }
    return pressBack(added);
  };

  it.each(REPLACED_BY_CABINET)('on %s puts the cabinet in its place', (name, Screen, params) => {
    const added = listenToBack();
    const { navigationRef } = renderScreen(<Screen />, {
      name,
      params,
      routes: { ProfileScreens: Cabinet },
    });
    expect(leave(added)).toBe(true);
    expect(screen.getByText('cabinet')).toBeTruthy();
    // The whole route list is compared: a cabinet pushed on top of the screen would show the same
    // text but leave two routes.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      'ProfileScreens',
    ]);
  });

  it.each(STARTING_OVER)(
    'on %s starts the menu tab over at the cabinet',
    (name, Screen, params) => {
      const added = listenToBack();
      renderScreen(<Screen />, { name, params, routes: { ProfileScreens: Cabinet } });
      expect(leave(added)).toBe(true);
      expect(resetOnScreen).toHaveBeenCalledTimes(1);
      expect(resetOnScreen).toHaveBeenCalledWith('ProfileScreens', 'Мои заявки');
    },
  );
});

it.each([...REPLACED_BY_CABINET, ...STARTING_OVER])(
  '%s listens for the hardware button until it is unmounted',
  (name, Screen, params) => {
    const added = listenToBack();
    const view = renderScreen(<Screen />, { name, params, routes: { ProfileScreens: Cabinet } });
    // The navigation container listens as well.
    expect(added.length).toBeGreaterThanOrEqual(2);
    expect(added.some(({ remove }) => remove.mock.calls.length > 0)).toBe(false);
    view.unmount();
    // Exactly one removal per listener is expected, so a second remove() on the same subscription
    // fails as well.
    expect(added.every(({ remove }) => remove.mock.calls.length === 1)).toBe(true);
  },
);
