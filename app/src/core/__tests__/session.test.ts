/*
 * Checks when a server answer ends the session. The real client and user store run against a
 * mocked fetch: a refusal with the code UNAUTHENTICATED has to travel from the client to the
 * store, which empties the user, drops the token and raises sessionEnded. Each test starts signed
 * in with dead-token, because the store and client are shared by the whole run.
 */
import client from '../apiClient';
import {
  sessionEnded,
  setUser,
  user,
  userLoggedOut,
  userSettingsQuery,
  userTmc,
} from '../userStore';

const json = (body: unknown) =>
  new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });

const refusedToken = () =>
  json({
    data: null,
    errors: [{ message: 'Требуется вход', extensions: { code: 'UNAUTHENTICATED' } }],
  });

const fetchMock = jest.fn();
const loggedOut = jest.fn();
// The watcher is added once for all tests, so beforeEach only clears its calls; watching again
// there would count one logout several times.
userLoggedOut.watch(loggedOut);

/** Two different queries at once, so that the client sends both. */
const askTwice = () =>
  Promise.allSettled([
    client.query({ query: userSettingsQuery, fetchPolicy: 'network-only' }),
    client.query({ query: userTmc, fetchPolicy: 'network-only' }),
  ]);

beforeEach(() => {
  fetchMock.mockReset();
  loggedOut.mockClear();
  global.fetch = fetchMock as never;
  setUser({ token: 'dead-token', firstName: 'Анна' });
});

describe('a session the server no longer accepts', () => {
  it('ends once, as a logout does, however many requests find out', async () => {
    fetchMock.mockImplementation(async () => refusedToken());
    await askTwice();
    // Both requests really were refused, so the single logout below comes from the store's
    // handling and not from a merged request.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(loggedOut).toHaveBeenCalledTimes(1);
    expect(user.getState()).toEqual({});
    expect(client.token).toBeUndefined();
    expect(sessionEnded.getState()).toBe(true);

    // The next sign-in starts a session of its own.
    setUser({ token: 'fresh-token' });
    expect(sessionEnded.getState()).toBe(false);
  });

  it.each([
    [
      'a request that never reached the server',
      async () => Promise.reject(new TypeError('offline')),
    ],
    ['a failure of the server', async () => new Response('boom', { status: 500 })],
    [
      'another GraphQL error',
      async () => json({ data: null, errors: [{ message: 'boom', extensions: { code: 'X' } }] }),
    ],
  ])('is not what %s means', async (_case, reply) => {
    fetchMock.mockImplementation(reply);
    await askTwice();
    expect(loggedOut).not.toHaveBeenCalled();
    expect(user.getState()).toMatchObject({ token: 'dead-token', firstName: 'Анна' });
    expect(sessionEnded.getState()).toBe(false);
  });

  it('is not ended by a late refusal of an earlier session’s token', async () => {
    let answer!: (response: Response) => void;
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const request = client.query({ query: userSettingsQuery, fetchPolicy: 'network-only' });
    // Lets the request leave with dead-token before the token changes; otherwise it could carry
    // the new one, and the refusal would be a valid one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    setUser({ token: 'next-user-token' });
    answer(refusedToken());
    // The refused query may reject, which is not what this test is about.
    await request.catch(() => undefined);
    expect(loggedOut).not.toHaveBeenCalled();
    expect(user.getState().token).toBe('next-user-token');
  });
});
