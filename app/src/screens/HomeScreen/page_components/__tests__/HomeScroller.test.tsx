/*
 * Checks how the news strip, the stored read set and the app badge work together. The strip is
 * rendered with the real read-mark store and AsyncStorage, and the push module is replaced so that
 * badge calls can be inspected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { setBadge } from '@/core/push';
import { userLoggedOut } from '@/core/userStore';
import { setDone } from '@/screens/news/public';

import { HomeScroller } from '../HomeScroller';
import { UNREAD_MARK } from '../NewsCards';

// Jest hoists this above the imports, so HomeScroller receives the fake setBadge.
jest.mock('@/core/push', () => ({ setBadge: jest.fn() }));

const badge = setBadge as jest.Mock;

const news = (...ids: string[]) =>
  ids.map((id) => ({ id, title: `Новость ${id}`, createdAt: '2027-01-05T09:15:00' }));

/**
 * The badge is set again on each change of list or read set, so the tests look at the latest
 * value.
 */
const lastBadge = () => badge.mock.calls.at(-1)?.[0];

/** Lets the read set's load and the list's own redraws finish. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// The store and storage live at module level and outlast a test; clearing the mock keeps lastBadge
// from seeing earlier calls.
beforeEach(async () => {
  userLoggedOut();
  await AsyncStorage.clear();
  badge.mockClear();
});

describe('news strip', () => {
  // With nothing stored, the first filled list is taken as read in full, so a new user sees no
  // marks and a badge of 0.
  test('first start: the waiting empty list, then the answer, all read and stored', async () => {
    const { rerender } = render(<HomeScroller items={[]} type="news" />);
    expect(badge).toHaveBeenLastCalledWith(0);
    const items = news('1', '2', '3');
    rerender(<HomeScroller items={items} type="news" />);
    await settle();
    expect(await AsyncStorage.getItem('donePostIds')).toBe('["1","2","3"]');
    expect(lastBadge()).toBe(0);
    expect(screen.queryByText(new RegExp(UNREAD_MARK))).toBeNull();
  });

  test('the badge counts only unread items newer than the newest read, and follows a mark', async () => {
    await AsyncStorage.setItem('donePostIds', '["7","12"]');
    render(<HomeScroller items={news('14', '13', '5')} type="news" />);
    await settle();
    // The newest read id is 12, so 14 and 13 count while 5 does not.
    expect(lastBadge()).toBe(2);
    // Never opened, so marked, though too old to count.
    expect(screen.getByText(`${UNREAD_MARK}Новость 5`)).toBeTruthy();
    expect(screen.getByText(`${UNREAD_MARK}Новость 13`)).toBeTruthy();

    // Marking a post updates the store, which redraws the strip and runs the badge effect; act
    // waits for that.
    await act(async () => {
      setDone({ id: '13' });
    });
    // Now 13 is the newest read, which leaves 14 to count.
    expect(lastBadge()).toBe(1);
    expect(screen.getByText('Новость 13')).toBeTruthy();
    await act(async () => {
      setDone({ id: '14' });
    });
    expect(lastBadge()).toBe(0);
  });
});
