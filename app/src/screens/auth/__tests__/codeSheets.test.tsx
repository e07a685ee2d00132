/*
 * Exercises the two sheets of the e-mail code flow: one asks for an address and requests a code,
 * the other checks the code. The address and the `isRecoverPassword` flag travel between them as
 * navigation parameters, and that flag selects which mutation checks the code. Requests, alerts,
 * the user store and navigation are mocks shared by all tests, so each test reads the outcome from
 * their recorded calls. Presses are wrapped in async `act`, which lets validation, the mocked
 * answer and the resulting renders finish first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alert } from '@/core/platform/alert';
import { fetchUser, setUser } from '@/core/userStore';

import { answer, deferred, renderScreen, type MutateCall } from '@test/render';
import ChangePasswordModal, {
  type ChangePasswordModalProps,
} from '../ChangePasswordModal/ChangePasswordModal';
import ConfirmEmailAddressModal, {
  type ConfirmEmailAddressModalProps,
} from '../ConfirmEmailAddressModal/ConfirmEmailAddressModal';
import { activateMut, recoverPasswordMut, verifyPasswordRecoverMut } from '../documents';
import { CONFIRM_TEXTS, ERROR_TITLE, NO_CONNECTION_TEXT, RECOVERY_TEXTS } from '../texts';

const mockMutate = jest.fn<Promise<unknown>, Parameters<MutateCall>>();

jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  // Only the sending function is returned, without the result object of the real hook, so the
  // sheets cannot take their busy state from Apollo here.
  useMutation: (document: unknown) => [(options: object) => mockMutate(document as never, options)],
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/core/userStore', () => ({ setUser: jest.fn(), fetchUser: jest.fn(async () => ({})) }));

const navigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() };

/** Lets pending promises and the renders they cause run. */
const settle = () => act(async () => {});

// Answers queued with the `Once` methods survive `clearAllMocks`, so a test has to use up those it
// queues or they reach the next one.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('ConfirmEmailAddressModal', () => {
  // The cast is needed because the sheet gets only the navigation methods and route parameters
  // used here, not the full props of a navigator.
  const renderSheet = (params: object) =>
    renderScreen(
      <ConfirmEmailAddressModal
        {...({ navigation, route: { params } } as unknown as ConfirmEmailAddressModalProps)}
      />,
    );
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-field'), code);
  const confirm = () =>
    act(async () => fireEvent.press(screen.getByRole('button', { name: CONFIRM_TEXTS.submit })));

  // A single blank passes as a code here, unlike on the sign-in screen, and is sent untouched;
  // only the empty field is refused.
  it('asks for a code first, then sends blanks as typed', async () => {
    mockMutate.mockResolvedValue(answer('activate', { ok: false, errors: [] }));
    renderSheet({ email: 'new@trelvik.example' });
    await confirm();
    expect(screen.getByText(CONFIRM_TEXTS.codeRequired)).toBeTruthy();
    expect(mockMutate).not.toHaveBeenCalled();

    await act(async () => typeCode(' '));
    expect(screen.queryByText(CONFIRM_TEXTS.codeRequired)).toBeNull();
    await confirm();
    expect(mockMutate).toHaveBeenCalledWith(activateMut, {
      variables: { email: 'new@trelvik.example', verificationCode: ' ' },
    });
  });

  // Each row gives the parameters, the expected mutation, its answer and the exact store calls.
  // `activateMut` selects no user, so activation stores the token alone; recovery stores the token
  // first and the user in a second call.
  it.each([
    [
      'activation',
      { email: 'new@trelvik.example' },
      activateMut,
      answer('activate', { ok: true, token: 't-a', errors: [] }),
      [[{ token: 't-a' }]],
    ],
    [
      'recovery',
      { email: 'ivanova@trelvik.example', isRecoverPassword: true },
      verifyPasswordRecoverMut,
      answer('verifyPasswordRecover', {
        ok: true,
        token: 't-r',
        errors: [],
        user: { username: 'ivanova', email: 'ivanova@trelvik.example' },
      }),
      [[{ token: 't-r' }], [{ username: 'ivanova', email: 'ivanova@trelvik.example' }]],
    ],
  ])(
    'signs in by an accepted code (%s), opening the tabs 200 ms later',
    async (_mode, params, document, reply, storeCalls) => {
      // The 200 ms timer is held back rather than left to run, so a slow machine cannot fire it
      // before the assertions below.
      const realSetTimeout = global.setTimeout;
      // Only timers of exactly 200 ms are held back, with 0 returned as their handle. Others go to
      // the real function, which was saved before the spy was installed; calling
      // `global.setTimeout` here would call the spy again without end.
      const timers = jest
        .spyOn(global, 'setTimeout')
        .mockImplementation(((callback: () => void, delay?: number) =>
          delay === 200
            ? (0 as unknown as ReturnType<typeof setTimeout>)
            : realSetTimeout(callback, delay)) as typeof setTimeout);
      mockMutate.mockResolvedValue(reply);
      renderSheet(params);
      typeCode('1234');
      await confirm();
      expect(mockMutate).toHaveBeenCalledWith(document, {
        variables: { email: params.email, verificationCode: '1234' },
      });
      // Comparing the whole call list checks the number and order of the store calls as well as
      // their values.
      expect(jest.mocked(setUser).mock.calls).toEqual(storeCalls);
      expect(fetchUser).toHaveBeenCalledTimes(1);
      // The busy state ends at once, not with the timer.
      expect(
        screen.getByRole('button', { name: CONFIRM_TEXTS.submit }).props.accessibilityState,
      ).toMatchObject({ busy: false });
      // Exactly one held timer shows that the move to the tabs was scheduled once and has not
      // happened yet.
      const delayed = timers.mock.calls.filter(([, delay]) => delay === 200);
      expect(delayed).toHaveLength(1);
      expect(navigation.popTo).not.toHaveBeenCalled();
      // Running the stored callback by hand plays the moment when the 200 ms are over.
      act(() => (delayed[0][0] as () => void)());
      expect(navigation.popTo).toHaveBeenCalledWith('MainStackScreens', { screen: 'MainTabs' });
      // The real timer function has to be put back here, since `clearAllMocks` in `beforeEach`
      // does not undo spies.
      timers.mockRestore();
    },
  );

  // A refusal and a failed call follow each other on the same open sheet, so the second press also
  // shows that the refusal released the button and kept the code. The log check makes sure the
  // code itself is not written out.
  it('keeps the sheet and the code on a refusal, and tells about a failed call', async () => {
    mockMutate.mockResolvedValueOnce(
      answer('activate', { ok: false, errors: ['Неверный код', 'Попробуйте ещё'] }),
    );
    renderSheet({ email: 'new@trelvik.example' });
    typeCode('0000');
    await confirm();
    expect(alert).toHaveBeenLastCalledWith(ERROR_TITLE, 'Неверный код\nПопробуйте ещё');
    expect(screen.getByTestId('code-field').props.value).toBe('0000');

    mockMutate.mockRejectedValueOnce(new Error('Failed to fetch'));
    await confirm();
    expect(alert).toHaveBeenLastCalledWith(ERROR_TITLE, NO_CONNECTION_TEXT);
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('0000');
    expect(setUser).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends a code once while its check runs', async () => {
    const pending = deferred<unknown>();
    mockMutate.mockReturnValueOnce(pending.promise);
    renderSheet({ email: 'new@trelvik.example' });
    typeCode('1234');
    const button = screen.getByRole('button', { name: CONFIRM_TEXTS.submit });
    // Both presses fall into one `act`, before a render can mark the button busy, so the guard
    // cannot depend on rendered state alone. The press after it covers the rendered busy state.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => fireEvent.press(button));
    expect(mockMutate).toHaveBeenCalledTimes(1);
    // The open request is answered at the end so that its state updates happen inside `act` and
    // within this test.
    await act(async () => pending.resolve(answer('activate', { ok: false, errors: [] })));
  });

  it('closes by a tap on the area above the sheet', () => {
    renderSheet({ email: 'new@trelvik.example' });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('ChangePasswordModal', () => {
  const renderSheet = () =>
    renderScreen(
      <ChangePasswordModal {...({ navigation } as unknown as ChangePasswordModalProps)} />,
    );
  // The field is looked up anew at each use, so its props are those of the latest render.
  const field = () => screen.getByTestId('recovery-email-field');
  const send = () =>
    act(async () => fireEvent.press(screen.getByRole('button', { name: RECOVERY_TEXTS.submit })));

  // Leaving the field is enough to start the check, unlike on the sign-in form, where nothing is
  // checked before the first submit. One typed letter then clears the message for a missing
  // address.
  it('checks the address when the field loses the focus, before any submit', async () => {
    renderSheet();
    await act(async () => fireEvent(field(), 'blur'));
    expect(screen.getByText(RECOVERY_TEXTS.emailRequired)).toBeTruthy();
    await send();
    expect(mockMutate).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(field(), 'x'));
    expect(screen.queryByText(RECOVERY_TEXTS.emailRequired)).toBeNull();
  });

  it('hands the address as typed to the code sheet in its recovery mode', async () => {
    mockMutate.mockResolvedValue(answer('recoverPassword', { ok: true, errors: [] }));
    renderSheet();
    // The leading blank shows that the address is not trimmed: the same text must reach both the
    // mutation and the code sheet, which sends it again with the code.
    fireEvent.changeText(field(), ' Ivanova@trelvik.example');
    await send();
    expect(mockMutate).toHaveBeenCalledWith(recoverPasswordMut, {
      variables: { email: ' Ivanova@trelvik.example' },
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ConfirmEmailAddressModal', {
      email: ' Ivanova@trelvik.example',
      isRecoverPassword: true,
    });
    // The order matters: `goBack` closes the current sheet, so calling it after `navigate` would
    // close the newly opened code sheet instead.
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0],
    );
  });

  it.each([
    [
      'the server’s errors',
      ['Пользователь не найден', 'Проверьте адрес'],
      'Пользователь не найден\nПроверьте адрес',
    ],
    ['an empty message without errors', [], ''],
  ])('shows a refusal with %s and stays open', async (_case, errors, message) => {
    // A refusal is an answer with `ok: false`, not a rejected promise; it must neither close the
    // sheet nor empty the field.
    mockMutate.mockResolvedValue(answer('recoverPassword', { ok: false, errors }));
    renderSheet();
    fireEvent.changeText(field(), 'nobody@trelvik.example');
    await send();
    expect(alert).toHaveBeenCalledWith(ERROR_TITLE, message);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(field().props.value).toBe('nobody@trelvik.example');
  });

  it('sends once while the request runs; a failed call is told to the user without logging the address', async () => {
    const pending = deferred<unknown>();
    mockMutate.mockReturnValueOnce(pending.promise);
    renderSheet();
    fireEvent.changeText(field(), 'ivanova@trelvik.example');
    const button = screen.getByRole('button', { name: RECOVERY_TEXTS.submit });
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => fireEvent.press(button));
    expect(mockMutate).toHaveBeenCalledTimes(1);

    // Rejecting only now tests both halves in one run: the guard while the request is open, then
    // the alert and the released button after it fails.
    await act(async () => pending.reject(new Error('Failed to fetch')));
    await settle();
    expect(console.warn).toHaveBeenCalled();
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('ivanova@');
    expect(alert).toHaveBeenCalledWith('Ошибка', NO_CONNECTION_TEXT);
    expect(button.props.accessibilityState).toMatchObject({ busy: false });
  });
});
