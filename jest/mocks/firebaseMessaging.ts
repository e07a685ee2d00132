/*
 * In-memory stand-in for @react-native-firebase/messaging (modular API): its native module
 * exists only on a phone. Tests drive it through the `__` helpers: the permission answer, the
 * token, the launch message, and messages delivered to the listeners the app registered.
 */
type Message = Record<string, unknown>;
type Listener = (message: any) => unknown;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const initialState = () => ({
  permission: AuthorizationStatus.AUTHORIZED as number,
  token: 'test-device-token' as string,
  initialNotification: null as Message | null,
  messageListeners: new Set<Listener>(),
  openedListeners: new Set<Listener>(),
  tokenListeners: new Set<Listener>(),
  backgroundHandler: null as Listener | null,
});

let state = initialState();

const messaging = { app: { name: '[DEFAULT]' } };

const addListener = (set: Set<Listener>, listener: Listener) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

export const getMessaging = jest.fn((_app?: unknown) => messaging);
export const requestPermission = jest.fn(
  async (_messaging: unknown, _options?: unknown) => state.permission,
);
export const hasPermission = jest.fn(async (_messaging: unknown) => state.permission);
export const subscribeToTopic = jest.fn(async (_messaging: unknown, _topic: string) => undefined);
export const unsubscribeFromTopic = jest.fn(
  async (_messaging: unknown, _topic: string) => undefined,
);
export const getToken = jest.fn(async (_messaging: unknown, _options?: unknown) => state.token);
export const deleteToken = jest.fn(async (_messaging: unknown, _options?: unknown) => undefined);
export const onMessage = jest.fn((_messaging: unknown, listener: Listener) =>
  addListener(state.messageListeners, listener),
);
export const onNotificationOpenedApp = jest.fn((_messaging: unknown, listener: Listener) =>
  addListener(state.openedListeners, listener),
);
export const onTokenRefresh = jest.fn((_messaging: unknown, listener: Listener) =>
  addListener(state.tokenListeners, listener),
);
/** Like the device, the launch message is handed out once. */
export const getInitialNotification = jest.fn(async (_messaging: unknown) => {
  const message = state.initialNotification;
  state.initialNotification = null;
  return message;
});
export const setBackgroundMessageHandler = jest.fn((_messaging: unknown, handler: Listener) => {
  state.backgroundHandler = handler;
});
export const registerDeviceForRemoteMessages = jest.fn(async (_messaging: unknown) => undefined);
export const isDeviceRegisteredForRemoteMessages = jest.fn((_messaging: unknown) => true);
export const getAPNSToken = jest.fn(async (_messaging: unknown) => null);

/** Test helpers. */
export const __setPermission = (status: number) => {
  state.permission = status;
};
export const __setToken = (token: string) => {
  state.token = token;
};
export const __setInitialNotification = (message: Message | null) => {
  state.initialNotification = message;
};
/** A message that arrives while the app is open. */
export const __deliverForeground = (message: Message) => {
  [...state.messageListeners].forEach((listener) => listener(message));
};
/** A tap on a notification that brings the app back from the background. */
export const __openFromBackground = (message: Message) => {
  [...state.openedListeners].forEach((listener) => listener(message));
};
/** A message that arrives while the app is in the background (Android). */
export const __deliverBackground = async (message: Message) => {
  await state.backgroundHandler?.(message);
};
export const __listenerCounts = () => ({
  message: state.messageListeners.size,
  opened: state.openedListeners.size,
  background: state.backgroundHandler ? 1 : 0,
});
export const __reset = () => {
  state = initialState();
};
