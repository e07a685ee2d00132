/*
 * Renders the home feed against a fake Apollo link and checks what it draws, how often it asks for
 * data and where it navigates. Answers or failures arrive 10 ms after a request and settle waits
 * 40 ms, so assertions placed after settle see the finished feed. Navigation, the start of push
 * messaging and the loading of read marks are mocks shared by the whole file. Their recorded calls
 * are wiped before each test, which is what lets the tests compare exact counts and call lists.
 */
import 'react-native-gesture-handler/jestSetup';
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { Text } from 'react-native';

import { navigate } from '@/core/navigation';
import { startMessaging } from '@/core/push';
import { loadDonePostIds } from '@/screens/news/public';

import HomeScreen from '../HomeScreen';
import {
  BIRTHDAYS_HEADER,
  BIRTHDAYS_LINK,
  NOTIFICATIONS_HEADER,
  NOTIFICATIONS_LINK,
} from '../texts';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use an outer variable like
 * this one because its name begins with "mock". It is read only when startMessaging is called,
 * after it has been assigned.
 */
const mockStopMessaging = jest.fn();
jest.mock('@/core/push', () => ({
  ...jest.requireActual('@/core/push'),
  setBadge: jest.fn(),
  startMessaging: jest.fn(() => mockStopMessaging),
}));
// Only navigate is replaced, so the real navigation helpers still work while presses are recorded
// instead of followed.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigate: jest.fn(),
}));
jest.mock('@/screens/news/public', () => ({
  ...jest.requireActual('@/screens/news/public'),
  loadDonePostIds: jest.fn(() => Promise.resolve()),
}));

const navigateMock = navigate as jest.Mock;

/**
 * Holds a value, null where it does not matter, for every field that the two event selections of
 * homeQuery ask for, because Apollo reports fields missing from a result it writes to the cache.
 * The id becomes text, as GraphQL sends an ID.
 */
const event = (id: number | string, kind: 'news' | 'event') => ({
  __typename: 'Event',
  id: String(id),
  kind,
  title: `${kind} ${id}`,
  pic: null,
  picSquare: null,
  marathon: null,
  targetDate: null,
  addressLine: null,
  createdAt: '2027-01-05T09:15:00',
});

/**
 * Ids must differ within a type: Apollo's cache keys records by __typename and id, so a news item
 * numbered 31 would be merged with event 31.
 */
const FULL = {
  marathons: ['1', '2'].map((id) => ({
    __typename: 'Marathon',
    id,
    name: `Марафон ${id}`,
    steps: null,
    trainingCount: 0,
    storiesCount: 0,
    postCount: 0,
    eventCount: 0,
    mainPrizeTitle: null,
    bannerPic: null,
  })),
  notifs: ['2', '1'].map((id) => ({
    __typename: 'Notification',
    id,
    title: `Уведомление ${id}`,
    icon: 'gym',
    body: null,
    createdAt: '2027-01-05T09:15:00',
    href: null,
  })),
  events: [event(31, 'event'), event(32, 'event')],
  nearDobs: ['Петров', 'Смирнова'].map((lastName, index) => ({
    __typename: 'StaffMember',
    id: String(index + 1),
    firstName: 'Имя',
    lastName,
    middleName: null,
    jobTitle: null,
    pic: null,
  })),
  news: [event(5, 'news'), event(4, 'news')],
};

const EMPTY = { marathons: [], notifs: [], events: [], nearDobs: [], news: [] };

function homeLink(data: object) {
  const operations: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded on subscription, so the list's length is the number of requests that really
        // reached the link, not of reads from the cache.
        operations.push(operation.query.loc?.source.body ?? '');
        const timer = setTimeout(() => {
          observer.next({ data });
          observer.complete();
        }, 10);
        // Unsubscribing cancels an answer still on its way, so none is delivered after the screen
        // is gone.
        return () => clearTimeout(timer);
      }),
  );
  return { link, operations };
}

/**
 * Real time has to pass here, since the links use real timers; act applies the state updates that
 * happen meanwhile.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 40)));

const Page = () => <Text>другой экран</Text>;

// Clearing drops recorded calls but keeps the functions given to jest.fn, so startMessaging still
// returns mockStopMessaging in each test.
beforeEach(() => jest.clearAllMocks());

describe('home feed', () => {
  test('asks one query and shows every block of a full answer', async () => {
    const { link, operations } = homeLink(FULL);
    renderScreen(<HomeScreen />, { link, name: 'HomeScreenFirst' });
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
    expect(screen.getByText('Главная')).toBeTruthy();
    await settle();

    expect(operations).toHaveLength(1);
    expect(operations[0]).toContain('nearDobs: staffs(nearDob: true, limit: 3)');
    expect(screen.getByTestId('home-dots')).toBeTruthy();
    expect(screen.getByText(BIRTHDAYS_HEADER)).toBeTruthy();
    expect(screen.getAllByTestId('RatingListItem')).toHaveLength(2);
    expect(screen.getByText(NOTIFICATIONS_HEADER)).toBeTruthy();
    expect(screen.getByText('Уведомление 2')).toBeTruthy();

    fireEvent.press(screen.getByText(BIRTHDAYS_LINK));
    fireEvent.press(screen.getByText(NOTIFICATIONS_LINK));
    // The whole call list is compared, which also proves that a route without an event id opens no
    // news page.
    expect(navigateMock.mock.calls).toEqual([['StaffDobList'], ['Notifications']]);
  });

  test('empty lists leave out the banners, the birthdays and the notifications header', async () => {
    const { link } = homeLink(EMPTY);
    renderScreen(<HomeScreen />, { link, name: 'HomeScreenFirst' });
    await settle();
    // HomeScreen mounts HomeSwiper for an empty array too, so this checks that the swiper itself
    // draws nothing without banners.
    expect(screen.queryByTestId('home-swiper')).toBeNull();
    expect(screen.queryByText(BIRTHDAYS_HEADER)).toBeNull();
    expect(screen.queryByText(NOTIFICATIONS_HEADER)).toBeNull();
    expect(screen.getByTestId('notifications-list').children).toHaveLength(0);
    expect(screen.getByTestId('home-tiles')).toBeTruthy();
  });

  test('a failed query leaves the header, the strip, the tiles and an empty notifications list', async () => {
    const link = new ApolloLink(
      () =>
        new Observable((observer) => {
          setTimeout(() => observer.error(new Error('Network request failed')), 10);
        }),
    );
    renderScreen(<HomeScreen />, { link, name: 'HomeScreenFirst' });
    await settle();
    expect(screen.getByText('Главная')).toBeTruthy();
    expect(screen.getByTestId('home-scroller')).toBeTruthy();
    expect(screen.getByTestId('home-tiles')).toBeTruthy();
    expect(screen.queryByTestId('home-swiper')).toBeNull();
    expect(screen.queryByText(BIRTHDAYS_HEADER)).toBeNull();
    expect(screen.queryByText(NOTIFICATIONS_HEADER)).toBeNull();
    expect(screen.getByTestId('notifications-list').children).toHaveLength(0);
  });

  // The first focus only marks the feed as seen; the second finds no failure to repeat, so the
  // single request stands.
  test('coming back to the feed asks nothing again, and the strip loads its marks once', async () => {
    const { link, operations } = homeLink(FULL);
    const { navigationRef } = renderScreen(<HomeScreen />, {
      link,
      name: 'HomeScreenFirst',
      routes: { Other: Page },
    });
    await settle();
    await act(async () => navigationRef.navigate('Other'));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(operations).toHaveLength(1);
    // Once for the empty strip while waiting, once for the answer: not once per redraw.
    expect(loadDonePostIds).toHaveBeenCalledTimes(2);
  });

  test('a feed that failed is asked again when shown again, and then read from the cache', async () => {
    const operations: string[] = [];
    const link = new ApolloLink(
      () =>
        new Observable((observer) => {
          operations.push('home');
          const timer = setTimeout(() => {
            // The request was counted before its timer started, so the length is 1 for the first
            // request, which fails, and 2 for the second, which succeeds.
            if (operations.length === 1) observer.error(new Error('Network request failed'));
            else {
              observer.next({ data: FULL });
              observer.complete();
            }
          }, 10);
          return () => clearTimeout(timer);
        }),
    );
    const { navigationRef } = renderScreen(<HomeScreen />, {
      link,
      name: 'HomeScreenFirst',
      routes: { Other: Page },
    });
    await settle();
    expect(screen.queryByText(BIRTHDAYS_HEADER)).toBeNull();
    // The failure alone must not trigger a new request; that waits for the next focus.
    expect(operations).toHaveLength(1);

    await act(async () => navigationRef.navigate('Other'));
    await act(async () => navigationRef.goBack());
    await settle();
    // Returning to the feed with an error pending calls refetch, which makes the second request.
    expect(operations).toHaveLength(2);
    expect(screen.getByText(BIRTHDAYS_HEADER)).toBeTruthy();

    await act(async () => navigationRef.navigate('Other'));
    await act(async () => navigationRef.goBack());
    await settle();
    // The success cleared the failure, so a third focus leaves the count at 2.
    expect(operations).toHaveLength(2);
  });

  test('starts push messaging once and stops it when the feed goes', async () => {
    const { link } = homeLink(EMPTY);
    const { unmount } = renderScreen(<HomeScreen />, { link, name: 'HomeScreenFirst' });
    await settle();
    expect(startMessaging).toHaveBeenCalledTimes(1);
    // The stop function is the effect's cleanup, so it must stay uncalled while the feed is
    // mounted.
    expect(mockStopMessaging).not.toHaveBeenCalled();
    unmount();
    expect(mockStopMessaging).toHaveBeenCalledTimes(1);
  });

  // Ids are compared as text, so both '32' and 32 find the event with id '32'. It is the second
  // event in FULL, so simply taking the first would fail.
  test.each([
    ['an id in text', '32', true],
    ['the same id as a number', 32, true],
    ['an id none of the events has', '99', false],
  ])("the route's event id: %s", async (_case, eventId, opens) => {
    const { link } = homeLink(FULL);
    renderScreen(<HomeScreen />, { link, name: 'HomeScreenFirst', params: { eventId } });
    await settle();
    const opened = navigateMock.mock.calls.filter(([name]) => name === 'NewsIn');
    expect(opened).toEqual(
      opens ? [['NewsIn', { item: expect.objectContaining({ id: '32' }) }]] : [],
    );
  });

  // Without the null check in sameId, String(null) would equal the route's text 'null' and open
  // this event.
  test('an event without an id matches no route event id', async () => {
    const { link } = homeLink({ ...FULL, events: [{ ...event(1, 'event'), id: null }] });
    renderScreen(<HomeScreen />, { link, name: 'HomeScreenFirst', params: { eventId: 'null' } });
    await settle();
    expect(navigateMock).not.toHaveBeenCalled();
  });
});
