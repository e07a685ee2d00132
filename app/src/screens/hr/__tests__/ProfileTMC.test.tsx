/*
 * Feeds the inventory tab a series of replies and checks the rows, the empty text and the recovery
 * after a pull. Replies here are whole GraphQL results, so a case can carry `errors` instead of
 * `data`; an Error plays a lost connection, and the two give different failure texts.
 */
import { ApolloLink } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { Observable } from 'rxjs';

import R from '@/components/theme';
import { NO_CONNECTION_TEXT, SERVER_FAILURE_TEXT } from '@/core/serverErrors';

import { nameLimit } from '../inventory/nameCut';
import { INVENTORY_TEXTS } from '../inventory/texts';
import ProfileTMC from '../ProfileTMC';

/**
 * 31 characters repeated 8 times make 248, and the trim takes the last blank, leaving 247.
 */
const LONG = 'Многофункциональное устройство '.repeat(8).trim();

function renderTab(...replies: (object | Error)[]) {
  let asked = 0;
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        // The last reply repeats once the series runs out: with two replies, requests 1, 2 and 3
        // get the first, the second and the second.
        const reply = replies[Math.min(asked, replies.length - 1)];
        asked += 1;
        setTimeout(() => {
          if (reply instanceof Error) return observer.error(reply);
          observer.next(reply);
          observer.complete();
        }, 5);
      }),
  );
  renderScreen(<ProfileTMC />, { link });
  // A function rather than the number, which would stay at its value of this moment.
  return () => asked;
}

it('lists each item with its place and number, a long name cut to the window', async () => {
  renderTab({
    data: {
      userTmcItems: [
        { __typename: 'TmcItem', active: LONG, location: 'Шоурум', inventoryNumber: 'ИН-1' },
        { __typename: 'TmcItem', active: null, location: 'Склад', inventoryNumber: 'ИН-2' },
        null,
      ],
    },
  });
  // The expected cut is computed from the window's width, so the test does not fix a length.
  const limit = nameLimit(R.wWidth);
  expect(await screen.findByText(`${LONG.slice(0, limit)}...`)).toBeTruthy();
  expect(screen.getByText('Шоурум')).toBeTruthy();
  expect(screen.getByText('ИН-1')).toBeTruthy();
  // A row without a name keeps its place and number.
  expect(screen.getByText('Склад')).toBeTruthy();
  // Three rows came, but the null one is dropped.
  expect(screen.getAllByTestId('InventoryRow')).toHaveLength(2);
  expect(screen.queryByText(INVENTORY_TEXTS.empty)).toBeNull();
});

it.each([
  ['an empty answer', { data: { userTmcItems: [] } }, INVENTORY_TEXTS.empty],
  [
    'a failed answer',
    { errors: [{ message: 'boom' }] },
    `${INVENTORY_TEXTS.empty}\n${SERVER_FAILURE_TEXT}`,
  ],
])('%s shows the empty text', async (_label, reply, text) => {
  renderTab(reply);
  expect(await screen.findByText(text)).toBeTruthy();
});

it('a pull after a failure asks again and shows the items', async () => {
  const asked = renderTab(new TypeError('Network request failed'), {
    data: {
      userTmcItems: [
        { __typename: 'TmcItem', active: 'Монитор', location: 'Офис', inventoryNumber: 'ИН-3' },
      ],
    },
  });
  expect(await screen.findByText(`${INVENTORY_TEXTS.empty}\n${NO_CONNECTION_TEXT}`)).toBeTruthy();
  expect(asked()).toBe(1);
  await act(async () => {
    // The refresh handler is called directly, as no pull gesture is simulated.
    screen.getByTestId('ProfileTMC').props.refreshControl.props.onRefresh();
  });
  expect(await screen.findByText('Монитор')).toBeTruthy();
  expect(asked()).toBe(2);
  // Matching part of the text also rules out the variant with a failure reason appended.
  expect(screen.queryByText(INVENTORY_TEXTS.empty, { exact: false })).toBeNull();
});
