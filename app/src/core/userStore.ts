import { createEffect, createEvent, createStore, sample } from 'effector';

import client, { setSessionEndedHandler } from './apiClient';
import { logger } from './logger';
import { describeFailure } from './serverErrors';
import {
  clearAll,
  CorruptValueError,
  deleteToken,
  readKey,
  readToken,
  writeKey,
  writeToken,
} from './storage';
import type { CurrentUser } from './types';
import { userSettingsQuery } from './userDocuments';

export * from './userDocuments';

/** The signed-in user. A record without `token` means signed out; the empty record is the start. */
export const user = createStore<CurrentUser>({});

/** Lays the given fields over the record (shallow merge); a token is handed to the API client. */
export const setUser = createEvent<Partial<CurrentUser>>();

/** Signs the user out; any payload is ignored. Per-user stores of other features reset on it. */
export const logout = createEvent<unknown | void>();

/** Fires once a logout has emptied the record; stores that hold one user's data reset on it. */
export const userLoggedOut = createEvent();

type PushTokenDeleter = () => Promise<unknown> | unknown;
let pushTokenDeleter: PushTokenDeleter | null = null;

/** Push messaging registers here how the device's push token is deleted at logout. */
export const setPushTokenDeleter = (deleter: PushTokenDeleter | null) => {
  pushTokenDeleter = deleter;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Apollo adds `__typename` to every selection; the stored record keeps plain fields only. */
const withoutTypename = <T>(value: T): T => {
  if (Array.isArray(value)) return value.map(withoutTypename) as T;
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (key !== '__typename') copy[key] = withoutTypename(item);
  }
  return copy as T;
};

setUser.watch((payload) => {
  if (isRecord(payload) && typeof payload.token === 'string' && payload.token !== '') {
    client.token = payload.token;
  }
});

user.on(setUser, (state, payload) =>
  isRecord(payload) ? { ...state, ...withoutTypename(payload) } : state,
);

type FetchOutcome = { token?: string; settings: Partial<CurrentUser> | null };

/** Asks the server for the user's settings (never the cache) and merges them into the record. */
export const fetchUser = createEffect<void, FetchOutcome>(async () => {
  const { token } = user.getState();
  if (!token) return { settings: null };
  client.token = token;
  const answer = await client.query({
    query: userSettingsQuery,
    fetchPolicy: 'network-only',
  });
  return { token, settings: answer.data?.userSettings ?? null };
});

// An answer that arrives after a logout, or after another user signed in, brings nothing back.
user.on(fetchUser.doneData, (state, { token, settings }) =>
  token && state.token === token && isRecord(settings)
    ? { ...state, ...withoutTypename(settings) }
    : state,
);

let lastSavedToken: string | null | undefined;

/**
 * Writes the record under "user" without waiting; the storage logs a failed write, and nothing
 * else comes of it. The token is a secret and goes to the phone's secure storage instead of the
 * plain record.
 */
export const saveUser = createEffect<CurrentUser, void>((record) => {
  const { token, ...rest } = isRecord(record) ? record : ({} as CurrentUser);
  writeKey('user', rest).catch(() => undefined);
  const nextToken = token || null;
  if (nextToken !== lastSavedToken) {
    lastSavedToken = nextToken;
    (nextToken ? writeToken(nextToken) : deleteToken()).catch(() => undefined);
  }
});

/** Restores the record kept on the phone; an unreadable record counts as nothing stored. */
const loadUser = createEffect<void, CurrentUser | undefined>(async () => {
  let record: CurrentUser | undefined;
  let noRecord: boolean;
  try {
    record = await readKey('user');
    noRecord = record === undefined;
  } catch (error) {
    noRecord = error instanceof CorruptValueError;
  }
  if (noRecord) {
    // The iOS keychain outlives an uninstall: a token without its record was left by an earlier
    // install and must not sign its owner in on this one.
    await deleteToken().catch(() => undefined);
    lastSavedToken = null;
    return undefined;
  }
  let token = await readToken().catch(() => null);
  if (record && typeof record.token === 'string' && record.token) {
    // Records of older versions kept the token in the clear: move it to secure storage.
    token = record.token;
    await writeToken(token).catch(() => undefined);
    const { token: _legacy, ...rest } = record;
    await writeKey('user', rest).catch(() => undefined);
  }
  lastSavedToken = token;
  if (!record && !token) return undefined;
  const { token: _stored, ...fields } = record ?? {};
  if (token) client.token = token;
  return token ? { ...fields, token } : fields;
});

user.on(loadUser.doneData, (state, restored) => restored ?? state);

/** Whether the record kept on the phone has been read (whatever it held) at this start. */
export const userRestored = createStore(false).on(loadUser.finally, () => true);

let saveWatcherAttached = false;

/** The logout's watcher: none of its steps is awaited by anything; their failures are only logged. */
export const clearAllData = createEffect(async () => {
  // The last user's credential must not ride on the next person's requests.
  client.token = undefined;
  const steps: Promise<unknown>[] = [
    Promise.resolve()
      .then(() => client.clearStore())
      .catch((error: unknown) =>
        logger.warn(`logout: the cache was not cleared: ${describeFailure(error)}`),
      ),
    clearAll()
      .then(() => {
        if (saveWatcherAttached) void saveUser(user.getState());
      })
      .catch(() => undefined),
    // Left behind, the token would bring the last user's messages to this phone.
    Promise.resolve()
      .then(() => pushTokenDeleter?.())
      .catch((error: unknown) =>
        logger.warn(`logout: the push token was not deleted: ${describeFailure(error)}`),
      ),
  ];
  lastSavedToken = null;
  deleteToken().catch(() => undefined);
  await Promise.all(steps);
});

user.reset(logout);
sample({ clock: logout, target: clearAllData });
sample({ clock: logout, fn: () => undefined, target: userLoggedOut });

/** The server no longer accepts the token: the session ends as a logout does. */
export const sessionExpired = createEvent();

/** Set when the last session was ended by the server, so the sign-in screen can say why. */
export const sessionEnded = createStore(false)
  .on(sessionExpired, () => true)
  .on(setUser, (state, payload) =>
    isRecord(payload) && typeof payload.token === 'string' && payload.token !== '' ? false : state,
  );

sample({ clock: sessionExpired, target: logout });
setSessionEndedHandler(() => sessionExpired());

let started = false;

/**
 * The start chain: read the stored record, then keep every later change on the phone, then refresh
 * the record from the server. Runs once per run of the app.
 */
export function startUserChain(): Promise<void> {
  if (started) return Promise.resolve();
  started = true;
  return loadUser()
    .catch(() => undefined)
    .then(() => {
      if (!saveWatcherAttached) {
        saveWatcherAttached = true;
        user.updates.watch((record) => saveUser(record));
      }
      if (user.getState().token) return fetchUser().then(() => undefined);
      return undefined;
    })
    .catch((error: unknown) =>
      logger.info(`the user's settings were not refreshed: ${describeFailure(error)}`),
    );
}
