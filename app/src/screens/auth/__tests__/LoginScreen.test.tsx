/*
 * Drives the sign-in screen through its fields and buttons, with the GraphQL mutation, the alert
 * and the user store replaced by mocks. Typed text goes through validation to `mockMutate`, whose
 * prepared answer decides whether the store is filled or an alert appears. The mocks are shared by
 * all tests and only their recorded calls are cleared between them, so a test that sends a request
 * sets its own answer first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alert } from '@/core/platform/alert';
import { fetchUser, setUser } from '@/core/userStore';

import { authMut } from '../documents';
import LoginScreen, { type LoginScreenProps } from '../LoginScreen/LoginScreen';
import { ERROR_TITLE, LOGIN_TEXTS, NO_CONNECTION_TEXT } from '../texts';
import { answer, deferred, renderScreen, type MutateCall } from '@test/render';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockMutate = jest.fn<Promise<unknown>, Parameters<MutateCall>>();

jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  // The inner arrow reads `mockMutate` only when a mutation is sent, after the constant has been
  // set up. Passing the document first lets a test assert which mutation was sent along with its
  // variables.
  useMutation: (document: unknown) => [(options: object) => mockMutate(document as never, options)],
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
// The factory calls `require` itself because it is lifted above the imports. `sessionEnded` is a
// real effector store, so firing `endSession` re-renders its subscribers. It has no way back to
// false, and `clearAllMocks` does not touch it, so tests that run after the event still see an
// ended session.
jest.mock('@/core/userStore', () => {
  const { createEvent, createStore } = require('effector');
  const endSession = createEvent();
  const sessionEnded = createStore(false).on(endSession, () => true);
  return { setUser: jest.fn(), fetchUser: jest.fn(async () => ({})), sessionEnded, endSession };
});
const { endSession } = jest.requireMock('@/core/userStore') as { endSession: () => void };

const navigation = { navigate: jest.fn() };

const renderLogin = () =>
  renderScreen(<LoginScreen {...({ navigation } as unknown as LoginScreenProps)} />);

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

const pressSignIn = () => fireEvent.press(screen.getByRole('button', { name: LOGIN_TEXTS.submit }));

// `clearAllMocks` forgets calls but keeps implementations, so `fetchUser` still resolves to an
// empty object in every test. The spy on `console.warn` keeps the output quiet and records what
// was logged for the password check.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('LoginScreen form', () => {
  it('checks both fields on submit, then each field again as it changes', async () => {
    renderLogin();
    expect(screen.queryByText(LOGIN_TEXTS.loginRequired)).toBeNull();
    // No rule runs before the first submit.
    type('login-field', '');
    expect(screen.queryByText(LOGIN_TEXTS.loginRequired)).toBeNull();

    // Validation finishes asynchronously, so the first message is awaited with `findByText`; the
    // second can then be read at once.
    pressSignIn();
    expect(await screen.findByText(LOGIN_TEXTS.loginRequired)).toBeTruthy();
    expect(screen.getByText(LOGIN_TEXTS.passwordRequired)).toBeTruthy();
    // The error stands in place of the field's title, so the title is absent while the error shows
    // and returns once the field is valid.
    expect(screen.queryByText(LOGIN_TEXTS.loginTitle)).toBeNull();
    expect(mockMutate).not.toHaveBeenCalled();

    // The async `act` lets the field's own validation finish before the next lines read the
    // screen. Only the changed field is cleared: the password error stays until that field changes
    // too.
    await act(async () => type('login-field', 'a'));
    expect(screen.queryByText(LOGIN_TEXTS.loginRequired)).toBeNull();
    expect(screen.getByText(LOGIN_TEXTS.loginTitle)).toBeTruthy();
    expect(screen.getByText(LOGIN_TEXTS.passwordRequired)).toBeTruthy();

    await act(async () => type('password-field', 'x'));
    expect(screen.queryByText(LOGIN_TEXTS.passwordRequired)).toBeNull();
  });

  it('refuses blanks alone, and sends other values exactly as typed, from the button or the return key', async () => {
    mockMutate.mockResolvedValue(answer('auth', { ok: false, errors: [] }));
    renderLogin();
    // One blank and two blanks both count as empty. The check ignores surrounding blanks, but the
    // value is not trimmed for sending: ' ivanova ' later goes out with both of its blanks.
    type('login-field', ' ');
    type('password-field', '  ');
    pressSignIn();
    expect(await screen.findByText(LOGIN_TEXTS.loginRequired)).toBeTruthy();
    expect(screen.getByText(LOGIN_TEXTS.passwordRequired)).toBeTruthy();
    expect(mockMutate).not.toHaveBeenCalled();

    await act(async () => type('login-field', ' ivanova '));
    await act(async () => type('password-field', ' a b '));
    pressSignIn();
    await waitFor(() => expect(mockMutate).toHaveBeenCalledTimes(1));
    expect(mockMutate).toHaveBeenCalledWith(authMut, {
      variables: { password: ' a b ', login: ' ivanova ' },
    });

    // The return key on the password field takes the same path as the button, so the unchanged
    // values give a second request.
    fireEvent(screen.getByTestId('password-field'), 'submitEditing');
    await waitFor(() => expect(mockMutate).toHaveBeenCalledTimes(2));
  });
});

describe('LoginScreen sign-in', () => {
  // Waits until the request has been sent, not until its answer has been handled. Assertions about
  // the outcome therefore need a `waitFor` of their own.
  const fillAndSubmit = async () => {
    renderLogin();
    type('login-field', 'ivanova@trelvik.example');
    type('password-field', 'secret-word');
    pressSignIn();
    await waitFor(() => expect(mockMutate).toHaveBeenCalled());
  };

  it('puts the token and the returned user fields into the store, then asks for the settings', async () => {
    const user = { username: 'ivanova', firstName: 'Анна', place: { id: '1', name: 'Центр' } };
    mockMutate.mockResolvedValue(answer('auth', { ok: true, token: 't-1', user, errors: [] }));
    await fillAndSubmit();
    await waitFor(() => expect(setUser).toHaveBeenCalledWith({ token: 't-1', ...user }));
    // The settings carry the record's `id`, which the sign-in's answer leaves out.
    expect(fetchUser).toHaveBeenCalledTimes(1);
    // `invocationCallOrder` counts calls across all mocks, so a smaller number means an earlier
    // call. The token has to be stored before the settings are requested.
    expect(jest.mocked(setUser).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(fetchUser).mock.invocationCallOrder[0],
    );
    expect(alert).not.toHaveBeenCalled();
  });

  // The error lines are joined with a line break; an empty or null list gives the empty text, so
  // the alert still opens under its title.
  it.each([
    ['two errors on two lines', ['Неверный логин', 'или пароль'], 'Неверный логин\nили пароль'],
    ['an empty list as an empty message', [], ''],
    ['a missing list as an empty message', null, ''],
  ])('shows a refusal: %s', async (_case, errors, message) => {
    mockMutate.mockResolvedValue(answer('auth', { ok: false, token: null, errors }));
    await fillAndSubmit();
    await waitFor(() => expect(alert).toHaveBeenCalledWith(ERROR_TITLE, message));
    expect(setUser).not.toHaveBeenCalled();
  });

  it('shows a failed call in Russian, logs no password and leaves the busy state', async () => {
    // The rejection stands for a request that got no answer. The user sees `NO_CONNECTION_TEXT`
    // rather than the English message of the error.
    mockMutate.mockRejectedValue(new TypeError('Failed to fetch'));
    await fillAndSubmit();
    await waitFor(() => expect(alert).toHaveBeenCalledWith(ERROR_TITLE, NO_CONNECTION_TEXT));
    const logged = JSON.stringify((console.warn as jest.Mock).mock.calls);
    expect(logged).not.toContain('secret-word');
    const button = screen.getByRole('button', { name: LOGIN_TEXTS.submit });
    expect(button.props.accessibilityState).toMatchObject({ busy: false });
    // The typed password stays in the field, so the user can try again without entering it anew.
    expect(screen.getByTestId('password-field').props.value).toBe('secret-word');
  });

  it('sends once while the request runs, and again after it has answered', async () => {
    // The request stays open until `pending.resolve` is called, which makes the busy period as
    // long as the test needs.
    const pending = deferred<unknown>();
    mockMutate.mockReturnValueOnce(pending.promise);
    renderLogin();
    type('login-field', 'ivanova@trelvik.example');
    type('password-field', 'secret-word');
    // Presses in the same tick, before the busy flag has rendered, and one after it has.
    pressSignIn();
    pressSignIn();
    fireEvent(screen.getByTestId('password-field'), 'submitEditing');
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: LOGIN_TEXTS.submit }).props.accessibilityState,
      ).toMatchObject({ busy: true }),
    );
    pressSignIn();
    // A turn of the timer queue lets a late second request surface before the count is checked;
    // without it the assertion could pass too early.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(mockMutate).toHaveBeenCalledTimes(1);

    // The first request is answered before the default answer is set and the button pressed again,
    // so the second call proves that the guard was released.
    await act(async () => pending.resolve(answer('auth', { ok: false, errors: ['Нет'] })));
    mockMutate.mockResolvedValue(answer('auth', { ok: false, errors: ['Нет'] }));
    pressSignIn();
    await waitFor(() => expect(mockMutate).toHaveBeenCalledTimes(2));
  });

  it('says so when the server ended the last session', () => {
    renderLogin();
    expect(screen.queryByText(LOGIN_TEXTS.sessionEnded)).toBeNull();
    // The event changes the store outside any press, so `act` is needed for the subscribed screen
    // to render before the text is looked up.
    act(() => endSession());
    expect(screen.getByText(LOGIN_TEXTS.sessionEnded)).toBeOnTheScreen();
  });

  it('opens recovery and registration', () => {
    renderLogin();
    fireEvent.press(screen.getByText(LOGIN_TEXTS.forgotPassword));
    expect(navigation.navigate).toHaveBeenLastCalledWith('NewPasswordSended');
    fireEvent.press(screen.getByRole('button', { name: LOGIN_TEXTS.register }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('RegistrationPage');
  });
});
