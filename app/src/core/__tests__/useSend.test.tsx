/*
 * Covers sending a mutation from a screen with useSend and without one with sendInBackground. A
 * real Apollo link sits on a mocked fetch, so network, HTTP, GraphQL and parsing failures take
 * their true paths before being sorted into ok, refused or failed. The tests then look at the
 * outcome, the handlers called, the alert and the log. The handlers and fetchMock are shared, so
 * they are cleared before each test.
 */
import { ApolloClient, gql, HttpLink, InMemoryCache } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';
import { deferred, renderScreen } from '@test/render';
import { Text } from 'react-native';

import { alert } from '../platform/alert';
import { ERROR_TITLE, NO_CONNECTION_TEXT, SERVER_FAILURE_TEXT } from '../serverErrors';
import type { MutationResult } from '../types';
import { sendInBackground, useSend, type SendHandlers, type SendOutcome } from '../useSend';

jest.mock('../platform/alert', () => ({ alert: jest.fn() }));

const changeMut = gql`
  mutation ($oldPassword: String!) {
    changePassword(oldPassword: $oldPassword, newPassword: "n", newPasswordRepeat: "n") {
      ok
      errors
    }
  }
`;

const SECRET = 'old-secret-1';

const json = async (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

const fetchMock = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit?]>();

/**
 * Using satisfies checks the shape but keeps the jest.fn types, so the tests can still ask each
 * handler about its calls.
 */
const handlers = {
  onStart: jest.fn(),
  onOk: jest.fn(),
  showOk: jest.fn(),
  onRefused: jest.fn(),
  onFailed: jest.fn(),
} satisfies SendHandlers<MutationResult, { oldPassword: string }>;

/**
 * Set again on each render of Sender, so tests reach the hook's current send function and busy
 * flag without pressing anything.
 */
let sender: ReturnType<typeof useSend<MutationResult, { oldPassword: string }>>;

function Sender() {
  sender = useSend<MutationResult, { oldPassword: string }>(changeMut, handlers);
  return <Text>{sender.busy ? 'busy' : 'idle'}</Text>;
}

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/**
 * The second route exists so that a test can move away from Sender while an answer is still due.
 */
const renderSender = () =>
  renderScreen(<Sender />, {
    link: new HttpLink({ uri: 'http://server.test/graphql', fetch: fetchMock }),
    routes: { Elsewhere },
  });

/**
 * The send is awaited inside act so that the busy flag's updates are rendered before the caller
 * looks at the screen.
 */
const send = async () => {
  let outcome!: SendOutcome<MutationResult>;
  await act(async () => {
    outcome = await sender.send({ oldPassword: SECRET });
  });
  return outcome;
};

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing removes only recorded calls; the reset also removes replies that an earlier test set
  // or queued.
  fetchMock.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('useSend', () => {
  const field = (payload: unknown) => json({ data: { changePassword: payload } });

  // Each row gives the reply, the expected status, the alert text or null for no alert, and the
  // one handler that closes the send. Several refusal reasons are joined with line breaks. A
  // refused token counts as failed but shows no alert, and a null root field is a server failure
  // even though the HTTP answer was fine.
  it.each([
    ['an accepted answer', () => field({ ok: true, errors: [] }), 'ok', null, 'onOk'],
    [
      'a refusal with reasons',
      () => field({ ok: false, errors: ['Неверный пароль', 'Ещё раз'] }),
      'refused',
      'Неверный пароль\nЕщё раз',
      'onRefused',
    ],
    [
      'a request that never reached the server',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'failed',
      NO_CONNECTION_TEXT,
      'onFailed',
    ],
    [
      'an HTTP 500',
      () => Promise.resolve(new Response('Internal Server Error', { status: 500 })),
      'failed',
      SERVER_FAILURE_TEXT,
      'onFailed',
    ],
    [
      'a GraphQL error with an internal message',
      () => json({ data: null, errors: [{ message: `TypeError at resolver, got ${SECRET}` }] }),
      'failed',
      SERVER_FAILURE_TEXT,
      'onFailed',
    ],
    [
      'an unreadable answer',
      () =>
        Promise.resolve(
          new Response('<html>proxy error</html>', {
            headers: { 'Content-Type': 'application/json' },
          }),
        ),
      'failed',
      SERVER_FAILURE_TEXT,
      'onFailed',
    ],
    ['a null root field', () => field(null), 'failed', SERVER_FAILURE_TEXT, 'onFailed'],
    [
      'a refused token',
      () =>
        json({
          data: null,
          errors: [{ message: 'Требуется вход', extensions: { code: 'UNAUTHENTICATED' } }],
        }),
      'failed',
      null,
      'onFailed',
    ],
  ] as const)('%s', async (_case, reply, status, message, handler) => {
    fetchMock.mockImplementation(reply as () => Promise<Response>);
    renderSender();
    const outcome = await send();

    expect(outcome.status).toBe(status);
    expect(handlers.onStart).toHaveBeenCalledWith({ oldPassword: SECRET });
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // An accepted answer calls both onOk and showOk; other outcomes must not reach showOk.
    expect(handlers.showOk).toHaveBeenCalledTimes(status === 'ok' ? 1 : 0);
    if (message === null) expect(alert).not.toHaveBeenCalled();
    else expect(alert).toHaveBeenCalledWith(ERROR_TITLE, message);
    // Nothing the request carried, nor what the server said inside, reaches the log.
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain(SECRET);
    // The busy flag has to fall after failures too, or the form would stay locked.
    expect(screen.getByText('idle')).toBeOnTheScreen();
  });

  it('ignores a second press while the first send runs', async () => {
    const pending = deferred<Response>();
    fetchMock.mockReturnValueOnce(pending.promise);
    renderSender();
    let first!: Promise<SendOutcome<MutationResult>>;
    // The send is started but not awaited, because it cannot finish until pending is resolved
    // further down. This act only flushes the render that shows busy.
    act(() => {
      first = sender.send({ oldPassword: SECRET });
    });
    expect(screen.getByText('busy')).toBeOnTheScreen();
    // The second call returns at once as skipped, with no further onStart and no second request.
    expect(await send()).toEqual({ status: 'skipped' });
    expect(handlers.onStart).toHaveBeenCalledTimes(1);

    // Releasing the answer inside act lets the resulting state updates settle before the first
    // outcome is read.
    await act(async () => pending.resolve(await field({ ok: true, errors: [] })));
    expect((await first).status).toBe('ok');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // One case removes the screen, the other navigates to Elsewhere. Both have to count as the
  // screen no longer being open.
  it.each([
    ['unmounted', (view: ReturnType<typeof renderSender>) => view.unmount()],
    [
      'covered by another screen',
      (view: ReturnType<typeof renderSender>) => view.navigationRef.navigate('Elsewhere'),
    ],
  ])(
    'opens and shows nothing for an answer that comes after its screen was %s',
    async (_case, close) => {
      const pending = deferred<Response>();
      fetchMock.mockReturnValueOnce(pending.promise);
      const view = renderSender();
      let outcome!: Promise<SendOutcome<MutationResult>>;
      act(() => {
        outcome = sender.send({ oldPassword: SECRET });
      });
      // The screen goes away while the request is still running, so the answer meets a screen that
      // is not open.
      act(() => close(view));
      await act(async () => pending.resolve(await field({ ok: false, errors: ['Поздно'] })));
      // The outcome still tells the truth about the server's answer; screenOpen is what says that
      // nothing may be shown. onRefused runs all the same, and only the alert is held back.
      expect(await outcome).toMatchObject({ status: 'refused', screenOpen: false });
      expect(alert).not.toHaveBeenCalled();
      expect(handlers.onRefused).toHaveBeenCalledTimes(1);
    },
  );

  it('still keeps what an accepted late answer brings, without opening anything', async () => {
    const pending = deferred<Response>();
    fetchMock.mockReturnValueOnce(pending.promise);
    const view = renderSender();
    let outcome!: Promise<SendOutcome<MutationResult>>;
    act(() => {
      outcome = sender.send({ oldPassword: SECRET });
    });
    view.unmount();
    await act(async () => pending.resolve(await field({ ok: true, errors: [] })));
    expect(await outcome).toMatchObject({ status: 'ok', screenOpen: false });
    // This is the split between the two handlers: onOk stores what the answer brought and runs
    // even after unmounting, while showOk is for visible effects and needs an open screen.
    expect(handlers.onOk).toHaveBeenCalledTimes(1);
    expect(handlers.showOk).not.toHaveBeenCalled();
  });
});

describe('a send no screen waits for', () => {
  // Each case gets its own client and cache, built without any screen, as a background send would
  // have no component to rely on.
  const client = () =>
    new ApolloClient({
      cache: new InMemoryCache(),
      link: new HttpLink({ uri: 'http://server.test/graphql', fetch: fetchMock }),
      devtools: { enabled: false },
    });

  // The connection error and the HTTP 500 both end as failed, while a well-formed answer with ok
  // false is refused.
  test.each([
    [
      'an accepted answer',
      () => json({ data: { changePassword: { ok: true, errors: [] } } }),
      'ok',
    ],
    [
      'a refusal',
      () => json({ data: { changePassword: { ok: false, errors: ['Нельзя'] } } }),
      'refused',
    ],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), 'failed'],
    ['a broken server', () => json({ message: 'boom' }, 500), 'failed'],
  ])('%s shows nothing and logs no variables', async (_case, reply, outcome) => {
    fetchMock.mockImplementationOnce(reply);
    // The promise resolves to a plain status word even when the request fails, so a caller that
    // does not wait for it leaves no unhandled rejection.
    await expect(sendInBackground(client(), changeMut, { oldPassword: SECRET })).resolves.toBe(
      outcome,
    );
    expect(alert).not.toHaveBeenCalled();
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain(SECRET);
  });
});
