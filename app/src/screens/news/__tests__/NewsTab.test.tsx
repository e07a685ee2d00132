/*
 * Renders the news list over a delayed answer and checks its two effects: the badge number and the
 * jump to an item named in the route. Both are watched through mocks, so no badge is set and no
 * screen opens.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/render';

import { navigate } from '@/core/navigation';
import { setBadge } from '@/core/push';
import { userLoggedOut } from '@/core/userStore';
import { newsQuery, UNREAD_MARK } from '@/screens/HomeScreen/public';

import NewsTab from '../NewsTab';
import { setDone } from '../readNewsStore';
import { NEWS_TAB_TITLE } from '../texts';

jest.mock('@/core/push', () => ({ setBadge: jest.fn() }));
// The rest of the module stays real; only navigate is swapped for a recorder.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigate: jest.fn(),
}));

const badge = setBadge as jest.Mock;
const navigateMock = navigate as jest.Mock;

const NEWS = ['14', '13', '5'].map((id) => ({
  __typename: 'Event',
  id,
  kind: 'news',
  title: `Новость ${id}`,
  pic: null,
  targetDate: null,
  createdAt: '2027-01-05T09:15:00',
}));

const answer: MockLink.MockedResponse = {
  request: { query: newsQuery },
  result: { data: { events: NEWS } },
  delay: 10,
};

const renderNews = (itemId?: string | number) =>
  renderScreen(<NewsTab />, {
    mocks: [answer],
    name: 'NewsTab',
    params: itemId === undefined ? undefined : { itemId },
  });

/**
 * Waits 30 ms, past the answer's 10 ms, inside act so that the list's updates are applied.
 */
const answered = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

beforeEach(() => {
  userLoggedOut();
  jest.clearAllMocks();
});

describe('news list', () => {
  test('shows the answer as cards with their marks, and keeps the badge at the unread count', async () => {
    // Neither id is in the list, so all three cards keep their marks. The badge still becomes 2:
    // 14 and 13 lie above 12, the highest done id, and 5 does not. Compared as text, "7" would
    // beat "12" and nothing would lie above it.
    await act(async () => {
      setDone({ id: '7' });
      setDone({ id: '12' });
    });
    renderNews();
    expect(screen.getByText(NEWS_TAB_TITLE)).toBeTruthy();
    // Before the answer the list is empty, which counts as 0.
    expect(badge).toHaveBeenLastCalledWith(0);
    await answered();
    expect(
      screen.getAllByText(new RegExp(`^${UNREAD_MARK}Новость`)).map((node) => node),
    ).toHaveLength(3);
    expect(badge).toHaveBeenLastCalledWith(2);

    await act(async () => {
      setDone({ id: '14' });
    });
    expect(screen.getByText('Новость 14')).toBeTruthy();
    // Item 13 was never marked done, yet the badge drops to 0, as nothing lies above 14.
    expect(badge).toHaveBeenLastCalledWith(0);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  test.each([
    ['an id given as a number', 13, NEWS[1]],
    ['an id given as text', '5', NEWS[2]],
  ])('opens the item of %s once the list has loaded', async (_case, itemId, item) => {
    renderNews(itemId);
    expect(navigateMock).not.toHaveBeenCalled();
    await answered();
    // The number 13 finds the item with id "13" because the ids are compared as text.
    expect(navigateMock).toHaveBeenCalledTimes(1);
    expect(navigateMock).toHaveBeenCalledWith('NewsIn', { item });
  });

  test('an id the list does not hold opens nothing', async () => {
    renderNews('404');
    await answered();
    expect(navigateMock).not.toHaveBeenCalled();
  });
});
