/*
 * Runs the notifications screen against a fake Apollo link that answers after a short delay and
 * records each request. The tests look at the screen before and after that delay, then count
 * requests as the screen loses focus, regains it and is pulled. `settle` has to follow every step
 * that may cause a request, or the answer would not be on screen yet.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { Text } from 'react-native';

import NotificationsTab from '../NotificationsTab';
import { NOTIFICATIONS_EMPTY, NOTIFICATIONS_TITLE } from '../texts';

const NOTIFS = ['3', '2', '1'].map((id) => ({
  __typename: 'Notification',
  id,
  title: `Уведомление ${id}`,
  icon: 'hand',
  body: null,
  createdAt: '2027-01-05T09:15:00',
}));

/** Answers every request after a short wait and counts them. */
function countingLink(notifs: object[]) {
  const requests: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded on subscription, when the request really runs, not when the link is merely
        // asked for an observable.
        requests.push(operation.query.loc?.source.body ?? '');
        const timer = setTimeout(() => {
          observer.next({ data: { notifs } });
          observer.complete();
        }, 20);
        // Cancels the pending answer when the subscriber leaves, for example on unmount.
        return () => clearTimeout(timer);
      }),
  );
  return { link, requests };
}

/**
 * Waits 60 ms in real time, longer than the link's 20 ms, inside `act` so that the resulting
 * renders are applied.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/**
 * A second route to move to, whose only control goes back.
 */
function Other({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Text role="button" onPress={() => navigation.goBack()}>
      назад
    </Text>
  );
}

describe('notifications screen', () => {
  test('shows the empty text while the first answer is awaited, then every card', async () => {
    const { link } = countingLink(NOTIFS);
    renderScreen(<NotificationsTab />, { link, name: 'Notifications' });
    expect(screen.getByText(NOTIFICATIONS_TITLE)).toBeTruthy();
    expect(screen.getByText(NOTIFICATIONS_EMPTY)).toBeTruthy();
    await settle();
    expect(screen.queryByText(NOTIFICATIONS_EMPTY)).toBeNull();
    // `getByText` throws when a title is missing or shown twice, so the mapping itself is the real
    // check.
    expect(NOTIFS.map((item) => screen.getByText(item.title))).toHaveLength(3);
  });

  test('an empty answer shows the empty text', async () => {
    const { link } = countingLink([]);
    renderScreen(<NotificationsTab />, { link, name: 'Notifications' });
    await settle();
    expect(screen.getByText(NOTIFICATIONS_EMPTY)).toBeTruthy();
  });

  test('asks the server again each time the screen comes back into view, and on a pull', async () => {
    const { link, requests } = countingLink(NOTIFS);
    const { navigationRef } = renderScreen(<NotificationsTab />, {
      link,
      name: 'Notifications',
      routes: { Other },
    });
    await settle();
    // Taken as a baseline, not a fixed number, because both the mount and the first focus ask for
    // data.
    const first = requests.length;
    expect(first).toBeGreaterThanOrEqual(1);

    await act(async () => navigationRef.navigate('Other'));
    await settle();
    // Leaving the screen must not send anything; only the return adds one request.
    expect(requests).toHaveLength(first);
    await act(async () => fireEvent.press(screen.getByText('назад')));
    await settle();
    expect(requests).toHaveLength(first + 1);

    // Calls the refresh handler directly, in place of a pull gesture.
    await act(async () =>
      screen.getByTestId('notifications').props.refreshControl.props.onRefresh(),
    );
    await settle();
    expect(requests).toHaveLength(first + 2);
  });
});
