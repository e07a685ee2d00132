/*
 * Tests the password rules on their own, then the block as a user drives it: typing by label,
 * pressing the button or "go", and reading the alert. The alert is mocked, so each outcome is
 * judged by the title and text it was called with. Most sending tests answer through mocked
 * responses tied to the typed values, while the last one uses its own link to count the requests.
 * The file also pins that the typed text survives an answer of either kind.
 */
import { ApolloLink } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { Observable } from 'rxjs';

import { alert } from '@/core/platform/alert';
import { changePasswordMut } from '@/core/userStore';

import { ChangePasswordBlock } from '../ChangePasswordBlock';
import { checkPasswordRules } from '../passwordRules';
import {
  ERROR_TITLE,
  NO_CONNECTION_TEXT,
  PASSWORD_TEXTS as T,
  SERVER_FAILURE_TEXT,
} from '../texts';

// Jest hoists this above the imports, so the block and the test get the same mock function.
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

const alertMock = alert as jest.Mock;

/**
 * Serves both as the typed text and as the variables the mocked request expects, so an answer
 * arrives only if the block sends exactly these values. The two new passwords are equal because
 * the rules would stop the request otherwise.
 */
const TYPED = { oldPassword: 'old-1', newPassword: 'new-2', newPasswordRepeat: 'new-2' };

/**
 * An answer that did reach the server: ok false with its errors is a refusal, not a failed
 * request.
 */
const answer = (ok: boolean, errors: string[] = [], delay = 0): MockLink.MockedResponse => ({
  request: { query: changePasswordMut, variables: TYPED },
  result: { data: { changePassword: { __typename: 'OkResult', ok, errors } } },
  delay,
});

const renderBlock = (mocks: MockLink.MockedResponse[] = []) =>
  renderScreen(<ChangePasswordBlock />, { mocks });

/**
 * Finds a field by its accessibility label, which the block takes from the field's title.
 */
const field = (label: string) => screen.getByLabelText(label);
const button = () => screen.getByRole('button', { name: T.submit });
const typeAll = () => {
  fireEvent.changeText(field(T.oldPassword), TYPED.oldPassword);
  fireEvent.changeText(field(T.newPassword), TYPED.newPassword);
  fireEvent.changeText(field(T.newPasswordRepeat), TYPED.newPasswordRepeat);
};

// Forgets the calls of the previous test; the mock implementations stay.
beforeEach(() => jest.clearAllMocks());

describe('the password rules', () => {
  // Each row gives the values and the fields that must fail. Blank text counts as empty, yet two
  // equal blanks do not fail the repeat: ' ' and ' ' leave only the first two fields. Spaces
  // around real text are allowed, so ' b' repeated as ' b' passes.
  it.each([
    [
      { oldPassword: '', newPassword: '', newPasswordRepeat: 'x' },
      ['oldPassword', 'newPassword', 'newPasswordRepeat'],
    ],
    [{ oldPassword: 'a', newPassword: 'b', newPasswordRepeat: 'c' }, ['newPasswordRepeat']],
    [
      { oldPassword: '  ', newPassword: ' ', newPasswordRepeat: ' ' },
      ['oldPassword', 'newPassword'],
    ],
    [{ oldPassword: ' a ', newPassword: ' b', newPasswordRepeat: ' b' }, []],
    [{ oldPassword: 'a', newPassword: 'b', newPasswordRepeat: 'b' }, []],
  ])('%j fails %j', (values, failed) => {
    // Both sides are sorted, since the order in which the rules report does not matter here.
    expect(Object.keys(checkPasswordRules(values)).sort()).toEqual([...failed].sort());
  });
});

describe('ChangePasswordBlock', () => {
  it('is disabled until something is typed', () => {
    renderBlock();
    expect(button()).toBeDisabled();
    fireEvent.changeText(field(T.oldPassword), 'a');
    expect(button()).toBeEnabled();
  });

  it('"go" in the last field checks like the button and sends nothing on a failed rule', () => {
    renderBlock();
    // With only the repeat typed, all three rules fail at once: the old and the new password are
    // empty, and 'x' differs from ''.
    fireEvent.changeText(field(T.newPasswordRepeat), 'x');
    fireEvent(field(T.newPasswordRepeat), 'submitEditing');
    expect(screen.getByText(T.oldRequired)).toBeOnTheScreen();
    expect(screen.getByText(T.newRequired)).toBeOnTheScreen();
    expect(screen.getByText(T.mismatch)).toBeOnTheScreen();

    // From then on every change checks again at once.
    fireEvent.changeText(field(T.oldPassword), 'a');
    // The message goes away on the change alone, without another attempt to send.
    expect(screen.queryByText(T.oldRequired)).toBeNull();
    expect(alertMock).not.toHaveBeenCalled();
  });

  // An accepted change calls the alert with a single argument; a refusal calls it with the error
  // title and the server's reasons, one per line.
  it.each([
    ['an accepted change', true, [], [T.changed]],
    [
      'a refusal',
      false,
      ['Неверный пароль', 'Попробуйте ещё'],
      [ERROR_TITLE, 'Неверный пароль\nПопробуйте ещё'],
    ],
  ])('%s is told, and the fields keep the text', async (_case, ok, errors, expected) => {
    renderBlock([answer(ok, errors)]);
    typeAll();
    fireEvent.press(button());
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(...expected));
    expect(field(T.oldPassword).props.value).toBe(TYPED.oldPassword);
  });

  // The server's internal message must not reach the user: the expected text is a fixed one for
  // each kind of failure.
  it.each([
    [
      'a request that never reached the server',
      { error: new TypeError('Failed to fetch') },
      NO_CONNECTION_TEXT,
    ],
    [
      'a server error',
      { result: { data: null, errors: [{ message: 'internal: column "password" missing' }] } },
      SERVER_FAILURE_TEXT,
    ],
  ])('tells %s in Russian and keeps the fields', async (_case, outcome, text) => {
    // Keeps the warnings expected here out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderBlock([{ request: { query: changePasswordMut, variables: TYPED }, ...outcome }]);
    typeAll();
    fireEvent.press(button());
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(ERROR_TITLE, text));
    expect(field(T.newPassword).props.value).toBe(TYPED.newPassword);
    // Shows that the failed request has ended the busy state, so another attempt is possible.
    expect(button()).toBeEnabled();
  });

  // The answer takes 30 ms, so the second press and the "go" both fall while the first request is
  // still running.
  it('sends once while the request runs', async () => {
    const sent: Record<string, unknown>[] = [];
    // A link of its own, because the test needs the variables of every request that goes out, not
    // just an answer.
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          sent.push(operation.variables);
          setTimeout(() => {
            observer.next({
              data: { changePassword: { __typename: 'OkResult', ok: true, errors: [] } },
            });
            observer.complete();
          }, 30);
        }),
    );
    renderScreen(<ChangePasswordBlock />, { link });
    typeAll();
    fireEvent.press(button());
    fireEvent.press(button());
    fireEvent(field(T.newPasswordRepeat), 'submitEditing');
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(T.changed));
    // Compares the whole list, so a second request would fail the test even with the same values.
    expect(sent).toEqual([TYPED]);
  });
});
