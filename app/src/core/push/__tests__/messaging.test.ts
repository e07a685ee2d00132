/**
 * Drives the push layer through mocked Firebase and Expo modules and watches what reaches
 * navigation, the server and the user store. Each test calls `load` for a platform, sets the
 * permission or launch message on the mock, then starts messaging and delivers messages or taps by
 * hand. `settle` is needed wherever the outcome comes after the permission answer, while listeners
 * can be checked at once. The remover kept in `stop` is run after each test.
 */
type FirebaseMock = typeof import('../../../../../jest/mocks/firebaseMessaging');
type Push = typeof import('../messaging');

jest.mock('@react-native-firebase/messaging', () =>
  require('../../../../../jest/mocks/firebaseMessaging'),
);
jest.mock('expo-notifications', () => {
  // The set lives inside the factory, so a module reset also starts with no tap listeners.
  const tapListeners = new Set<(mockResponse: any) => void>();
  return {
    scheduleNotificationAsync: jest.fn(async () => 'local-id'),
    setBadgeCountAsync: jest.fn(async () => true),
    setNotificationHandler: jest.fn(),
    addNotificationResponseReceivedListener: jest.fn((listener: (mockResponse: any) => void) => {
      tapListeners.add(listener);
      return { remove: () => tapListeners.delete(listener) };
    }),
    // Goes over a copy, so a listener added or removed during a tap does not change who is called.
    __tap: (mockResponse: unknown) =>
      [...tapListeners].forEach((listener) => listener(mockResponse)),
    __tapListenerCount: () => tapListeners.size,
  };
});
jest.mock('@/core/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@/core/platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('@/core/userStore', () => ({ logout: jest.fn(), setPushTokenDeleter: jest.fn() }));
// The default answer is a successful save; a test that needs a failed upload overrides it for one
// call.
jest.mock('@/core/apiClient', () => ({
  __esModule: true,
  default: { mutate: jest.fn(async () => ({ data: { savePushToken: { ok: true, errors: [] } } })) },
}));

let fb: FirebaseMock;
let push: Push;
let navigate: jest.Mock;
let mutate: jest.Mock;
let setPushTokenDeleter: jest.Mock;
let notifications: {
  scheduleNotificationAsync: jest.Mock;
  setBadgeCountAsync: jest.Mock;
  setNotificationHandler: jest.Mock;
  __tap: (response: unknown) => void;
  __tapListenerCount: () => number;
};
let stop: (() => void) | undefined;

/** Fresh modules for each test: the messaging layer keeps its listeners and handler per run. */
function load(os: 'ios' | 'android') {
  // The reset must come before the requires below: they then yield the same fresh mocks that the
  // messaging module gets. The platform is replaced before that module loads, so code that reads
  // it while loading sees the right one too.
  jest.resetModules();
  const { Platform } = require('react-native');
  jest.replaceProperty(Platform, 'OS', os);
  fb = require('@react-native-firebase/messaging');
  notifications = require('expo-notifications');
  navigate = require('@/core/navigation').navigate;
  mutate = require('@/core/apiClient').default.mutate;
  setPushTokenDeleter = require('@/core/userStore').setPushTokenDeleter;
  push = require('../messaging');
}

/**
 * Each turn lets the pending promise callbacks run, and five turns are enough for the start
 * sequence under test. A longer chain of real timers or immediates would need more.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};
/**
 * Jest numbers calls across all mocks in one sequence, so these numbers can be compared between
 * different functions.
 */
const firstCall = (fn: jest.Mock) => fn.mock.invocationCallOrder[0];

const newsMessage = { messageId: 'm1', data: { type: 'news', id: '42' } };
const toNews = (id: string) => ['NewsIn', { item: { id } }];

// Restoring the mocks also puts back the `Platform.OS` that `load` replaced.
afterEach(() => {
  stop?.();
  stop = undefined;
  jest.restoreAllMocks();
});

describe('startMessaging', () => {
  test.each(['ios', 'android'] as const)(
    'on %s: listeners at once, then permission, topics, one token upload and the launch message',
    async (os) => {
      load(os);
      fb.__setInitialNotification(newsMessage);

      stop = push.startMessaging();

      // Listeners do not wait for the permission answer.
      expect(fb.requestPermission).toHaveBeenCalledTimes(1);
      // Checked before anything is awaited: a message that arrives while the permission dialog is
      // open must find its listener.
      expect(fb.__listenerCounts()).toMatchObject({ message: 1, opened: 1 });
      expect(fb.subscribeToTopic).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();

      await settle();

      // The topic is the second argument of the call; on iOS this gives `all` and `ios`.
      expect(fb.subscribeToTopic.mock.calls.map(([, topic]) => topic)).toEqual(['all', os]);
      expect(mutate).toHaveBeenCalledTimes(1);
      expect(mutate).toHaveBeenCalledWith({
        mutation: require('../documents').savePushTokenMut,
        variables: { token: 'test-device-token' },
      });
      expect(navigate.mock.calls).toEqual([toNews('42')]);
      // These four comparisons pin the whole order: permission, topics, token, launch message,
      // navigation.
      expect(firstCall(fb.requestPermission)).toBeLessThan(firstCall(fb.subscribeToTopic));
      expect(firstCall(fb.subscribeToTopic)).toBeLessThan(firstCall(fb.getToken));
      expect(firstCall(fb.getToken)).toBeLessThan(firstCall(fb.getInitialNotification));
      expect(firstCall(fb.getInitialNotification)).toBeLessThan(firstCall(navigate));
    },
  );

  it('treats a provisional permission as granted', async () => {
    load('ios');
    fb.__setPermission(fb.AuthorizationStatus.PROVISIONAL);
    fb.__setInitialNotification(newsMessage);
    stop = push.startMessaging();
    await settle();
    // Two calls are the two topics, `all` and the platform's own.
    expect(fb.subscribeToTopic).toHaveBeenCalledTimes(2);
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls).toEqual([toNews('42')]);
  });

  test.each([
    ['refused', 'DENIED'],
    ['not decided', 'NOT_DETERMINED'],
  ] as const)(
    'a %s permission sends no token, joins no topic and drops the launch message',
    async (_label, status) => {
      load('android');
      fb.__setPermission(fb.AuthorizationStatus[status]);
      fb.__setInitialNotification(newsMessage);
      stop = push.startMessaging();
      await settle();

      expect(fb.subscribeToTopic).not.toHaveBeenCalled();
      expect(fb.getToken).not.toHaveBeenCalled();
      expect(mutate).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();

      // Messages that open the app or arrive later are still routed.
      fb.__openFromBackground({ data: { type: 'event', id: '3' } });
      // An event and a news item open the same screen, so ids 3 and 4 both lead to `NewsIn`.
      fb.__deliverForeground({ data: { type: 'news', id: '4' } });
      expect(navigate.mock.calls).toEqual([toNews('3'), toNews('4')]);
    },
  );

  it('survives a failed permission request, topic, token or upload', async () => {
    load('android');
    // First run: the permission request itself fails, so the sequence ends before a token is asked
    // for.
    fb.requestPermission.mockRejectedValueOnce(new Error('native failure'));
    stop = push.startMessaging();
    await settle();
    expect(fb.getToken).not.toHaveBeenCalled();
    stop();

    // Second run: both topics and the token fail, so nothing is uploaded, yet the launch message
    // is still opened. The topics keep failing for the rest of the test, the token only once.
    fb.subscribeToTopic.mockRejectedValue(new Error('offline'));
    fb.getToken.mockRejectedValueOnce(new Error('no token'));
    fb.__setInitialNotification(newsMessage);
    stop = push.startMessaging();
    await settle();
    expect(mutate).not.toHaveBeenCalled();
    expect(navigate.mock.calls).toEqual([toNews('42')]);

    mutate.mockRejectedValueOnce(new Error('server down'));
    stop();
    stop = push.startMessaging();
    await settle();
    // Third run: the token works again and its upload fails. The count is one because the earlier
    // runs never reached the upload.
    expect(mutate).toHaveBeenCalledTimes(1);
  });

  it('on Android routes a message of the open app at once and shows nothing', () => {
    load('android');
    stop = push.startMessaging();
    // A comment is routed by the entity it belongs to: `entity_id` 8 becomes the id of the opened
    // item.
    fb.__deliverForeground({ data: { type: 'comment', entity_type: 'event', entity_id: '8' } });
    expect(navigate.mock.calls).toEqual([toNews('8')]);
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('on iOS shows a message of the open app as a local notification and routes its tap', () => {
    load('ios');
    stop = push.startMessaging();
    const message = {
      messageId: 'm2',
      notification: { title: 'Новое событие', body: 'Приходите в субботу' },
      data: { type: 'event', id: '15' },
    };
    fb.__deliverForeground(message);

    expect(navigate).not.toHaveBeenCalled();
    // The whole message travels as the notification's data, since the tap that comes later has
    // nothing else to route by.
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Новое событие', body: 'Приходите в субботу', data: message },
      trigger: null,
    });

    // The trigger here is not a push one and the data holds no `aps`, so the tap counts as one on
    // a local notification.
    notifications.__tap({
      notification: { request: { content: { data: message }, trigger: { type: 'unknown' } } },
    });
    expect(navigate.mock.calls).toEqual([toNews('15')]);
  });

  it('on iOS shows nothing for a message without a notification', () => {
    load('ios');
    stop = push.startMessaging();
    // With no title or body there is nothing to show, and on iOS an open app is not moved to
    // another screen without a tap.
    fb.__deliverForeground({ data: { type: 'news', id: '1' } });
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // Either mark alone is enough to tell a remote notification: the first case has a push trigger
  // but no data, the second an `aps` record but no trigger. Routing these here as well could open
  // the screen twice.
  test.each([
    [
      'a push trigger',
      { content: { data: null }, trigger: { type: 'push', payload: { aps: {} } } },
    ],
    [
      'an aps record',
      { content: { data: { aps: { alert: 'x' }, type: 'news', id: '1' } }, trigger: null },
    ],
  ])(
    'on iOS leaves the tap on a remote notification (%s) to the messaging service',
    (_l, request) => {
      load('ios');
      stop = push.startMessaging();
      notifications.__tap({ notification: { request } });
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('on iOS presents only the local notifications while the app is open', async () => {
    load('ios');
    stop = push.startMessaging();
    // The handler is taken from the call that `startMessaging` made and is asked directly, once
    // for each kind of trigger.
    const { handleNotification } = notifications.setNotificationHandler.mock.calls[0][0];
    const local = await handleNotification({ request: { trigger: null } });
    const remote = await handleNotification({ request: { trigger: { type: 'push' } } });
    expect(local).toMatchObject({ shouldShowBanner: true, shouldShowList: true });
    expect(remote).toMatchObject({ shouldShowBanner: false, shouldShowList: false });
  });

  it('keeps one listener of each kind over a logout and a new sign-in', () => {
    load('ios');
    const first = push.startMessaging();
    first();
    expect(fb.__listenerCounts()).toMatchObject({ message: 0, opened: 0 });
    expect(notifications.__tapListenerCount()).toBe(0);

    push.startMessaging();
    // The second start must replace the listeners of the first, whose remover was dropped, and not
    // add to them.
    stop = push.startMessaging(); // a caller that never ran its remover
    first(); // a stale remover must not take the new listeners away
    expect(fb.__listenerCounts()).toMatchObject({ message: 1, opened: 1 });
    expect(notifications.__tapListenerCount()).toBe(1);

    // One message gives one navigation, which would be two if an old listener had stayed.
    fb.__openFromBackground(newsMessage);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('registerBackgroundHandler', () => {
  it('on Android routes every background message, with one handler for the run', async () => {
    load('android');
    push.registerBackgroundHandler();
    // The start stands between two registrations, so neither it nor the repeated call may set a
    // second handler.
    stop = push.startMessaging();
    push.registerBackgroundHandler();
    expect(fb.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);

    // This type carries no id: it opens the notifications list without parameters and signs the
    // user out.
    await fb.__deliverBackground({ data: { type: 'user_active_false' } });
    expect(navigate.mock.calls).toEqual([['Notifications']]);
    expect(require('@/core/userStore').logout).toHaveBeenCalledTimes(1);
  });

  it('on iOS sets no handler', () => {
    load('ios');
    push.registerBackgroundHandler();
    stop = push.startMessaging();
    expect(fb.setBackgroundMessageHandler).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  it('deletes the device token through the user store', async () => {
    load('android');
    // The deleter is handed over while the module loads, so it is in place even if messaging was
    // never started.
    expect(setPushTokenDeleter).toHaveBeenCalledTimes(1);
    expect(fb.requestPermission).not.toHaveBeenCalled(); // loading alone asks nothing
    // The user store is mocked, so the test runs the registered deleter itself.
    const deleter = setPushTokenDeleter.mock.calls[0][0];
    await deleter();
    expect(fb.deleteToken).toHaveBeenCalledTimes(1);
  });
});

describe('setBadge', () => {
  // The last column holds the expected arguments, or null where no call may happen. Zero is passed
  // on like any other count, which is what clears the badge on iOS.
  test.each([
    ['ios', 3, [3]],
    ['ios', 0, [0]],
    ['android', 3, null],
  ] as const)('on %s with %d', (os, count, expected) => {
    load(os);
    push.setBadge(count);
    if (expected) expect(notifications.setBadgeCountAsync).toHaveBeenCalledWith(...expected);
    else expect(notifications.setBadgeCountAsync).not.toHaveBeenCalled();
  });
});
