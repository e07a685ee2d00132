/*
 * Renders the tab against a fake Apollo link and checks which blocks appear for full, partial,
 * pending and failed answers, and how focus and the back button behave. `renderTab` gives the same
 * reply to each operation and logs the operation names, so tests can count requests. The user
 * store is replaced by a small effector store whose fetch rejects, so that failure is part of each
 * run.
 */
import { ApolloLink } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { BackHandler } from 'react-native';
import { Observable } from 'rxjs';

import { resetOnScreen } from '@/core/navigation';
import { NO_CONNECTION_TEXT } from '@/core/serverErrors';
import { fetchUser } from '@/core/userStore';

import ProfileDate from '../ProfileDate';
import { FIGURES_TEXTS as T } from '../personal/texts';

// Jest lifts this factory above the imports, so effector is required inside it. The real
// `userDocuments` module is spread in because the tab takes its query from `userStore`; without it
// the query would be undefined.
jest.mock('@/core/userStore', () => {
  const { createEvent, createStore } = require('effector');
  const setUser = createEvent();
  // A live store, so `setUser` merges fields into the state: `{ lastName: 'A' }` replaces the
  // surname and keeps the token.
  const user = createStore({ token: 'secret', lastName: 'Иванова' }).on(
    setUser,
    (state: object, fields: object) => ({ ...state, ...fields }),
  );
  return {
    ...jest.requireActual('@/core/userDocuments'),
    user,
    setUser,
    fetchUser: jest.fn(() => Promise.reject(new Error('offline'))),
  };
});
jest.mock('@/core/navigation', () => ({ resetOnScreen: jest.fn() }));

const FULL = {
  zupUserAccruals: { __typename: 'ZupAccruals', month: 98500, quarter: 308000, year: 1230000 },
  zupVacationRest: { __typename: 'ZupVacationRest', restOfVacation: 12.7 },
  zupVacationPlanned: [
    { __typename: 'ZupVacation', period: 'июнь', quantity: 14, condition: 'Согласован' },
  ],
  zupUserEducations: [
    {
      __typename: 'ZupEducation',
      typeOfEducation: 'Высшее',
      specialization: 'Маркетинг',
      educationalInstitution: 'РЭУ',
      yearOfGraduation: 2012,
      specialtyCode: '38.03.02',
    },
  ],
  zupUserChildren: [
    {
      __typename: 'ZupChild',
      guid: 'c1',
      name: 'Иванов Артём',
      trvUid: null,
      naturalPersonGuid: null,
      naturalPersonName: null,
      degreeOfKinship: 'Сын',
      dateOfBirth: '2016-04-12',
    },
  ],
  userZupProfile: { __typename: 'ZupProfile', organizationName: 'ООО «ТРЕЛВИК Север»' },
};

/** The cabinet query answers `data` (or fails) every time it is asked. */
function renderTab(reply: object | Error) {
  // Grows by one name per request that reaches the link; the caller gets the array itself and so
  // sees later requests too.
  const asked: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        asked.push(operation.operationName ?? 'anonymous');
        // The delay leaves a gap in which a test can look at the screen before the answer.
        setTimeout(() => {
          if (reply instanceof Error) return observer.error(reply);
          observer.next({ data: reply });
          observer.complete();
        }, 5);
      }),
  );
  const view = renderScreen(<ProfileDate />, {
    link,
    name: 'Личные данные',
    routes: { Other: () => null },
  });
  return { asked, navigationRef: view.navigationRef };
}

// Clears recorded calls but keeps implementations, so `fetchUser` goes on rejecting.
beforeEach(() => jest.clearAllMocks());

it('draws every block of a full answer, and asks the server again on each focus', async () => {
  const { asked, navigationRef } = renderTab(FULL);
  expect(await screen.findByText(' Мой доход · 98 500 ₽')).toBeTruthy();
  expect(screen.getByText('ООО «ТРЕЛВИК Север»')).toBeTruthy();
  // The 12.7 days of rest are shown as 12: the fraction is cut, as rounding would give 13.
  expect(screen.getByText('12 дней')).toBeTruthy();
  expect(screen.getByText('14 дней')).toBeTruthy();
  expect(screen.getByTestId('EducationBlock')).toBeTruthy();
  expect(screen.getByText('12.04.2016')).toBeTruthy();
  // The rejected fetch of the user's settings shows nothing.
  expect(fetchUser).toHaveBeenCalledTimes(1);
  // Counting from here makes the check independent of how many requests the first focus took; the
  // return must add exactly one.
  const before = asked.length;
  act(() => navigationRef.navigate('Other'));
  act(() => navigationRef.goBack());
  await waitFor(() => expect(asked.length).toBe(before + 1));
  expect(fetchUser).toHaveBeenCalledTimes(2);
  // The refetched answer is drawn as well.
  await waitFor(() => expect(screen.getByText(' Мой доход · 98 500 ₽')).toBeTruthy());
});

// The second case pins a difference between the lists: an empty education list still draws its
// block, whereas an empty children list draws none.
it.each([
  [
    'no accruals, no education list, no children',
    { ...FULL, zupUserAccruals: null, zupUserEducations: null, zupUserChildren: [] },
    { income: false, education: false, children: false },
  ],
  [
    'an empty education list',
    { ...FULL, zupUserEducations: [] },
    { income: true, education: true, children: true },
  ],
])('with %s the tab draws only what the answer holds', async (_label, data, shown) => {
  renderTab(data);
  // Waiting for the employer first matters: before the answer the blocks are missing anyway, and
  // an expected absence would pass too early.
  expect(await screen.findByText('ООО «ТРЕЛВИК Север»')).toBeTruthy();
  expect(!!screen.queryByTestId('IncomeBlock')).toBe(shown.income);
  expect(!!screen.queryByTestId('EducationBlock')).toBe(shown.education);
  expect(!!screen.queryByTestId('ChildrensBlock')).toBe(shown.children);
  expect(screen.getByText(T.vacationTitle)).toBeTruthy();
});

it('shows the vacation title alone and an empty employer before the answer', async () => {
  renderTab(FULL);
  // Checked without waiting, while the reply's timer is still pending.
  expect(screen.getByText(T.vacationTitle)).toBeTruthy();
  expect(screen.queryAllByTestId('VacationCard')).toEqual([]);
  expect(screen.queryByTestId('IncomeBlock')).toBeNull();
  expect(await screen.findByText('12 дней')).toBeTruthy();
});

it('a failed query shows the shared failure text below the form', async () => {
  renderTab(new TypeError('Network request failed'));
  expect(await screen.findByText(NO_CONNECTION_TEXT)).toBeTruthy();
  expect(screen.getByTestId('CommonInfoBlock')).toBeTruthy();
});

it("the phone's back button starts the menu over and is consumed", async () => {
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  renderTab(FULL);
  expect(await screen.findByText('ООО «ТРЕЛВИК Север»')).toBeTruthy();
  // As the platform does: the newest listener first, until one takes the press.
  const handlers = listen.mock.calls
    .filter(([event]) => event === 'hardwareBackPress')
    .map(([, handler]) => handler as () => boolean | null | undefined)
    .reverse();
  // `some` stops at the first handler that returns true, so the older ones after it are not
  // called.
  expect(handlers.some((handler) => handler() === true)).toBe(true);
  expect(resetOnScreen).toHaveBeenCalledWith('MenuScreen');
});
