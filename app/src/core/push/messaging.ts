import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import client from '@/core/apiClient';
import { logger } from '@/core/logger';
import { describeFailure } from '@/core/serverErrors';
import type { PushMessage } from '@/core/types';
import { setPushTokenDeleter } from '@/core/userStore';

import { savePushTokenMut } from './documents';
import { showPop } from './showPop';

/** Every device with permission gets the messages sent to everyone. */
export const TOPIC_ALL = 'all';

/** Push only adds to the app: a failed step is logged and the app goes on without it. */
const logFailure =
  (what: string, level: 'debug' | 'warn' = 'warn') =>
  (error: unknown) =>
    logger[level](`push: ${what} failed: ${describeFailure(error)}`);

const route = (message: RemoteMessage | null | undefined) => {
  if (message) showPop(message as PushMessage);
};

// A signed-out phone must stop getting the last user's messages.
setPushTokenDeleter(() => deleteToken(getMessaging()));

/** Sends the device's token to the server; neither waits for the answer nor reads it. */
export function sendTokenToServer(): void {
  getToken(getMessaging())
    .then((token) => {
      if (!token) return;
      client
        .mutate({ mutation: savePushTokenMut, variables: { token } })
        .catch(logFailure('sending the device token'));
    })
    .catch(logFailure('reading the device token'));
}

const isGranted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

/**
 * Asks for permission; only with it the device joins the topics, sends its token and opens the
 * message that launched the app. A refusal is final until the next start and tells the user nothing.
 */
export async function requestUserPermission(): Promise<void> {
  const messaging = getMessaging();
  let status: number;
  try {
    status = await requestPermission(messaging);
  } catch (error) {
    logFailure('asking for permission')(error);
    return;
  }
  if (!isGranted(status)) return;

  subscribeToTopic(messaging, TOPIC_ALL).catch(logFailure('joining a topic'));
  subscribeToTopic(messaging, Platform.OS).catch(logFailure('joining a topic'));
  sendTokenToServer();

  const launchMessage = await getInitialNotification(messaging).catch(() => null);
  route(launchMessage);
}

let backgroundHandlerSet = false;

/**
 * Android delivers messages to a killed or background app only to a handler set before the app's
 * root component mounts, so the entry calls this at start. Once set it stays for the run.
 */
export function registerBackgroundHandler(): void {
  if (Platform.OS !== 'android' || backgroundHandlerSet) return;
  backgroundHandlerSet = true;
  setBackgroundMessageHandler(getMessaging(), async (message) => route(message));
}

const isPushTrigger = (trigger: unknown) =>
  typeof trigger === 'object' &&
  trigger !== null &&
  (trigger as { type?: unknown }).type === 'push';

// iOS keeps a notification of an open app silent unless told otherwise; ours are shown, the
// service's own are left to it, since each foreground message already becomes one of ours.
const presentLocalOnly: Notifications.NotificationHandler = {
  handleNotification: async (notification) => {
    const show = !isPushTrigger(notification.request.trigger);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: false,
      shouldSetBadge: false,
    };
  },
};

const showLocalNotification = (message: RemoteMessage) => {
  const { notification } = message;
  if (!notification) return;
  Notifications.scheduleNotificationAsync({
    content: {
      title: notification.title ?? null,
      body: notification.body ?? null,
      data: message as unknown as Record<string, unknown>,
    },
    trigger: null,
  }).catch(logFailure('showing a message'));
};

const onLocalNotificationTap = (response: Notifications.NotificationResponse) => {
  const { request } = response.notification;
  const data = request.content.data as Record<string, unknown> | null | undefined;
  // A remote notification's tap reaches the messaging service's own listener; routing it here too
  // would open its route twice.
  if (isPushTrigger(request.trigger) || (data && typeof data === 'object' && 'aps' in data)) return;
  showPop((data ?? null) as PushMessage | null);
};

let removeCurrent: (() => void) | null = null;

/**
 * Sets push messaging up and returns the function that removes its listeners. The caller runs
 * that function when it unmounts; a start made before it ran replaces the earlier listeners, so
 * each message is routed once whatever the caller does.
 */
export function startMessaging(): () => void {
  removeCurrent?.();
  const messaging = getMessaging();
  const ios = Platform.OS === 'ios';

  requestUserPermission().catch(logFailure('the set-up'));

  const removers: (() => void)[] = [];
  removers.push(onNotificationOpenedApp(messaging, route));
  removers.push(
    onMessage(messaging, (message) => {
      if (ios) showLocalNotification(message);
      else route(message);
    }),
  );
  if (ios) {
    Notifications.setNotificationHandler(presentLocalOnly);
    const tapSubscription =
      Notifications.addNotificationResponseReceivedListener(onLocalNotificationTap);
    removers.push(() => tapSubscription.remove());
  }
  registerBackgroundHandler();

  const remove = () => {
    if (removeCurrent !== remove) return;
    removeCurrent = null;
    removers.forEach((removeListener) => removeListener());
  };
  removeCurrent = remove;
  return remove;
}

/** Sets the number on the app's icon (iOS only; 0 clears it). */
export function setBadge(count: number): void {
  if (Platform.OS !== 'ios' || !Number.isFinite(count)) return;
  Notifications.setBadgeCountAsync(Math.max(0, Math.trunc(count))).catch(
    logFailure('setting the badge', 'debug'),
  );
}
