/*
 * Follows the news list in its browser form through a failed first load and a retry that succeeds.
 * The loader and the failure text must take turns, never showing together.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/render';

import { LIST_TEXTS } from '@/components/Lists';
import { NO_CONNECTION_TEXT } from '@/core/serverErrors';
import { userLoggedOut } from '@/core/userStore';
import { newsQuery } from '@/screens/HomeScreen/public';

import NewsTab from '../NewsTab';

// The browser's list: no refresh spinner is drawn, so the list itself must show the loading.
jest.mock('@/components/Lists/refreshIndicator', () =>
  jest.requireActual('@/components/Lists/refreshIndicator.web'),
);
jest.mock('@/core/push', () => ({ setBadge: jest.fn() }));

const NEWS = [
  {
    __typename: 'Event',
    id: '14',
    kind: 'news',
    title: 'Новость 14',
    pic: null,
    targetDate: null,
    createdAt: '2027-01-05T09:15:00',
  },
];

/**
 * A TypeError is what a browser's fetch throws when the network fails; the list must turn it into
 * the no-connection text.
 */
const failed: MockLink.MockedResponse = {
  request: { query: newsQuery },
  error: new TypeError('Failed to fetch'),
  delay: 10,
};
// Long enough that a busy machine still sees the loader of the second ask before the answer.
const answered: MockLink.MockedResponse = {
  request: { query: newsQuery },
  result: { data: { events: NEWS } },
  delay: 300,
};

beforeEach(() => userLoggedOut());

test('in a browser the news show the loader, then a failure with a button that asks again', async () => {
  // Both mocks match the same query and are used up in order: the failure answers the first load,
  // the news the retry.
  renderScreen(<NewsTab />, { mocks: [failed, answered], name: 'NewsTab' });
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(await screen.findByText(NO_CONNECTION_TEXT)).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: LIST_TEXTS.retry })));
  // The loader returns because the query reports its refetch as loading, and the old failure text
  // goes at the same moment.
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(screen.queryByText(NO_CONNECTION_TEXT)).toBeNull();
  // A pattern, because the unread mark shares the text node with the title.
  expect(await screen.findByText(/Новость 14/)).toBeTruthy();
  expect(screen.queryByText(NO_CONNECTION_TEXT)).toBeNull();
});
