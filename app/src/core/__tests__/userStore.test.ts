/*
 * Follows the user record through a run of the app: restoring it at start, merging changes, saving
 * them and logging out. Each test loads its own copy of the store and client with a stubbed
 * settings query, so module state starts empty. The record lives in AsyncStorage and the token in
 * secure storage; both are emptied before each test and often seeded before the start chain runs.
 * Saves happen behind setUser, so tests wait with settle before reading storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * These are types only and load nothing at run time; the modules themselves are required in load.
 */
type StoreModule = typeof import('../userStore');
type ClientModule = typeof import('../apiClient');

const secure = require('expo-secure-store') as { __reset: () => void; getItemAsync: jest.Mock };

/**
 * A zero timer fires after the promise callbacks already waiting, which gives unawaited storage
 * writes a chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh user store and API client, as at the start of a run. */
function load(querySettings?: jest.Mock) {
  let store!: StoreModule;
  let api!: ClientModule;
  // Both modules are required in one isolated registry, so the store works with the very client
  // whose methods are replaced below. Separate registries would leave the stubs on a client the
  // store never uses.
  jest.isolateModules(() => {
    api = require('../apiClient');
    store = require('../userStore');
  });
  const query =
    querySettings ??
    jest.fn().mockResolvedValue({ data: { userSettings: { id: '7', email: 'a@b.ru' } } });
  api.client.query = query as never;
  // Stubbed so that a logout can be seen to clear the cache.
  api.client.clearStore = jest.fn().mockResolvedValue([]) as never;
  return { store, client: api.client, query };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.__reset();
});

describe('start chain', () => {
  it('restores a stored user, hands the token over before asking the server, and merges the answer', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ firstName: 'Анна', email: 'old@b.ru' }));
    await require('expo-secure-store').setItemAsync('userToken', 'tok-1');
    const query = jest.fn().mockImplementation(async () => {
      // Checked inside the query, since the token has to be in place when the request is made and
      // not merely afterwards. The client is assigned by load below, before the chain calls this
      // function.
      expect(client.token).toBe('tok-1');
      return {
        data: {
          userSettings: {
            __typename: 'User',
            id: '7',
            email: 'a@b.ru',
            place: { __typename: 'Place', id: '1', name: 'Москва' },
          },
        },
      };
    });
    const { store, client } = load(query);
    await store.startUserChain();
    expect(query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'network-only' }));
    expect(store.user.getState()).toEqual({
      firstName: 'Анна',
      email: 'a@b.ru',
      id: '7',
      place: { id: '1', name: 'Москва' },
      token: 'tok-1',
    });
    // A change made after the start chain has to be saved on its own, and the token must stay out
    // of the saved record.
    store.setUser({ showPhone: true });
    await settle();
    const saved = JSON.parse((await AsyncStorage.getItem('user')) as string);
    expect(saved).toMatchObject({ showPhone: true, firstName: 'Анна' });
    expect(saved.token).toBeUndefined();
  });

  it('moves a token kept in the clear by an older version into secure storage', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ firstName: 'Анна', token: 'legacy' }));
    const { store } = load();
    await store.startUserChain();
    expect(store.user.getState().token).toBe('legacy');
    // The old record has to be rewritten without the token; copying it to secure storage alone
    // would leave it readable here.
    expect(await AsyncStorage.getItem('user')).not.toContain('legacy');
    expect(await require('expo-secure-store').getItemAsync('userToken')).toBe('legacy');
  });

  it.each([
    ['nothing stored', null],
    ['a corrupt record', '{not json'],
    ['a record of the wrong shape', '[1,2]'],
  ])('with %s stays signed out, asks nothing, and still saves a later sign-in', async (_, text) => {
    // For null the key is left absent, which is a different case from a record that cannot be
    // parsed.
    if (text !== null) await AsyncStorage.setItem('user', text);
    const { store, query, client } = load();
    await store.startUserChain();
    expect(query).not.toHaveBeenCalled();
    expect(store.user.getState()).toEqual({});
    // An unusable record must not switch saving off: a later sign-in has to replace it and store
    // its token.
    store.setUser({ token: 'new', firstName: 'Пётр' });
    expect(client.token).toBe('new');
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('user')) as string)).toEqual({
      firstName: 'Пётр',
    });
    expect(await require('expo-secure-store').getItemAsync('userToken')).toBe('new');
  });

  it.each([
    ['no record (an uninstall that kept the keychain)', null],
    ['a corrupt record', '{not json'],
  ])(
    'with a token but %s deletes the token, stays signed out and asks nothing',
    async (_, text) => {
      if (text !== null) await AsyncStorage.setItem('user', text);
      // A token is honoured only together with a readable record. A keychain can outlive an
      // uninstall, so a token found alone is deleted instead of signing someone in.
      await require('expo-secure-store').setItemAsync('userToken', 'tok-old');
      const { store, query, client } = load();
      await store.startUserChain();
      expect(store.user.getState()).toEqual({});
      expect(client.token).toBeUndefined();
      expect(query).not.toHaveBeenCalled();
      expect(await require('expo-secure-store').getItemAsync('userToken')).toBeNull();
    },
  );

  it.each([
    ['a stored session', '{}'],
    ['a corrupt record', '{not json'],
  ])('tells when %s has been read, before the server is asked anything', async (_, text) => {
    await AsyncStorage.setItem('user', text);
    await require('expo-secure-store').setItemAsync('userToken', 'tok');
    // This query never answers, so awaiting the chain would hang. The loop below polls for at most
    // 20 turns until userRestored is set, which shows that the flag does not wait for the server.
    const { store } = load(jest.fn(() => new Promise(() => undefined)));
    expect(store.userRestored.getState()).toBe(false);
    void store.startUserChain();
    for (let tick = 0; tick < 20 && !store.userRestored.getState(); tick += 1) await settle();
    expect(store.userRestored.getState()).toBe(true);
  });

  it('keeps saving changes after the settings fetch fails', async () => {
    await AsyncStorage.setItem('user', '{}');
    await require('expo-secure-store').setItemAsync('userToken', 'tok');
    // The chain has to resolve despite the rejection and keep the stored token, so a start without
    // a connection stays signed in.
    const { store } = load(jest.fn().mockRejectedValue(new Error('offline')));
    await store.startUserChain();
    expect(store.user.getState().token).toBe('tok');
    store.setUser({ about: 'Новое' });
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('user')) as string)).toEqual({ about: 'Новое' });
  });
});

describe('setUser', () => {
  it('merges shallowly and replaces nested values whole', () => {
    const { store } = load();
    store.setUser({
      firstName: 'Анна',
      place: { id: '1', name: 'Москва', addressLine: 'ул. Ленина' },
    });
    // Only the top level is merged: place is swapped whole, so addressLine of the first place is
    // gone while firstName remains.
    store.setUser({ place: { id: '2', name: 'Казань' } });
    expect(store.user.getState()).toEqual({
      firstName: 'Анна',
      place: { id: '2', name: 'Казань' },
    });
  });

  it('hands over only a non-empty token', () => {
    const { store, client } = load();
    store.setUser({ token: 'a' });
    // An empty token is not passed on, so the client keeps the token a.
    store.setUser({ token: '', firstName: 'x' });
    expect(client.token).toBe('a');
  });
});

describe('logout', () => {
  it('empties the record, the cache and the storage, deletes tokens, and fires the reset event', async () => {
    // Keys of other features are seeded to show that logout clears all storage and not just the
    // user record.
    await AsyncStorage.setItem('donePostIds', '["1"]');
    await AsyncStorage.setItem('jobSheet', '{"a":1}');
    const { store, client } = load();
    await store.startUserChain();
    const deleter = jest.fn();
    const reset = jest.fn();
    store.setPushTokenDeleter(deleter);
    store.userLoggedOut.watch(reset);
    store.setUser({ token: 'tok', firstName: 'Анна' });
    await settle();
    store.logout();
    // Logout returns before its storage work is done, so the test waits two turns before looking.
    await settle();
    await settle();
    expect(store.user.getState()).toEqual({});
    expect(client.token).toBeUndefined();
    expect(client.clearStore).toHaveBeenCalled();
    expect(deleter).toHaveBeenCalled();
    expect(reset).toHaveBeenCalledTimes(1);
    // The clear removes every key, and the emptied user is then saved again, which leaves one key
    // holding an empty object.
    expect(await AsyncStorage.getAllKeys()).toEqual(['user']);
    expect(await AsyncStorage.getItem('user')).toBe('{}');
    expect(await require('expo-secure-store').getItemAsync('userToken')).toBeNull();
  });

  it('ignores a settings answer that arrives after the logout', async () => {
    let answer!: (value: unknown) => void;
    const { store } = load(jest.fn().mockReturnValue(new Promise((resolve) => (answer = resolve))));
    // The settings request starts while signed in, and its answer is held back until after the
    // logout. Merging it then would bring the old user's id and name back into an empty record.
    store.setUser({ token: 'tok' });
    const pending = store.fetchUser();
    store.logout();
    answer({ data: { userSettings: { id: '7', firstName: 'Анна' } } });
    await pending;
    expect(store.user.getState()).toEqual({});
  });
});
