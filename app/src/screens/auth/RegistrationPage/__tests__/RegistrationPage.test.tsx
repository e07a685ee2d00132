import { ServerError } from '@apollo/client/errors';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import type { ReactElement } from 'react';

import { navigate } from '@/core/navigation';
import { alert } from '@/core/platform/alert';
import { setUser } from '@/core/userStore';

import { regMut } from '../../documents';
import type { EditBlockProps, EditBlockRecord } from '../../EditBlock';
import { ERROR_TITLE, NO_CONNECTION_TEXT, SERVER_FAILURE_TEXT } from '../../texts';
import RegistrationPage, { REGISTRATION_TEXTS } from '../RegistrationPage';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`.
 */
const mockMutate = jest.fn();
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  // The inner arrow reads `mockMutate` only when a send happens, by which time it is initialised.
  // Passing the document along lets a test check which mutation was sent.
  useMutation: (document: unknown) => [(options: object) => mockMutate(document, options)],
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/core/userStore', () => ({ setUser: jest.fn() }));
jest.mock('@/core/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@/components/NavBars', () => ({ NavBar: () => null }));

// The form itself is tested on its own; here it only hands over a checked record.
const mockRecord: { current: Partial<EditBlockRecord> } = { current: {} };
// The button is never disabled while busy, so a repeated press really reaches the page. The record
// is read at the press, so a test may replace it after rendering.
jest.mock('../../EditBlock', () => {
  // Required inside the factory because the lifted factory may not refer to the file's imports.
  const { Pressable, Text } = require('react-native');
  return {
    EditBlock: ({ onSubmit, busy, acceptButtonTitle, isReg }: EditBlockProps) => (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy }}
        onPress={() => onSubmit?.(mockRecord.current as EditBlockRecord)}
      >
        <Text>{`${acceptButtonTitle}${isReg ? ' (reg)' : ''}`}</Text>
      </Pressable>
    ),
  };
});

const renderPage = (element: ReactElement = <RegistrationPage />) => renderScreen(element);

/**
 * The "(reg)" suffix appears only when `isReg` is passed, so each press also proves the
 * registration mode.
 */
const send = () => fireEvent.press(screen.getByText(`${REGISTRATION_TEXTS.accept} (reg)`));

const regAnswer = (payload: object) => ({ data: { regEmail: payload } });

/**
 * The token must be dropped, the place must become an id, and the address differs from the one the
 * server returns, so the tests can tell the two apart.
 */
const form = {
  username: 'ivanov',
  firstName: 'Пётр',
  phone: '+7 905 123-45-67',
  email: 'Typed@Example.com',
  token: 'old-token',
  place: { id: 'p1', name: 'Салон' },
};

// Clearing forgets recorded calls but keeps implementations, so each test sets its own answer.
beforeEach(() => {
  jest.clearAllMocks();
  mockRecord.current = form;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('RegistrationPage', () => {
  it('sends the converted record, stores the answer and opens the code sheet for the returned address', async () => {
    const newUser = { username: 'ivanov', email: 'ivanov@example.com', tg: 'petr' };
    mockMutate.mockResolvedValue(regAnswer({ ok: true, user: newUser, errors: [] }));
    renderPage();
    send();
    // Opening the sheet is the page's last step; once it has happened, the send and the store
    // update are done too.
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    const [document, options] = mockMutate.mock.calls[0];
    expect(document).toBe(regMut);
    // The mask is stripped to digits, +7 905 123-45-67 becoming 79051234567, while the address
    // keeps its typed capitals.
    expect(options.variables).toEqual(
      expect.objectContaining({ phone: '79051234567', placeId: 'p1', email: form.email }),
    );
    expect(options.variables).not.toHaveProperty('token');
    expect(options.variables).not.toHaveProperty('place');
    expect(setUser).toHaveBeenCalledWith(newUser);
    expect(navigate).toHaveBeenCalledWith('ConfirmEmailAddressModal', {
      email: 'ivanov@example.com',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows a refusal line by line and stays', async () => {
    mockMutate.mockResolvedValue(regAnswer({ ok: false, errors: ['Логин занят', 'Email занят'] }));
    renderPage();
    send();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(ERROR_TITLE, 'Логин занят\nEmail занят'),
    );
    // The alert comes from the refusal branch, so by now a wrong store update or navigation would
    // have shown.
    expect(setUser).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a network failure as no connection',
      () => Promise.reject(new TypeError('Network request failed')),
      NO_CONNECTION_TEXT,
    ],
    [
      'a server error as the server’s failure',
      () =>
        Promise.reject(
          new ServerError('Response not successful: Received status code 500', {
            response: new Response('', { status: 500 }),
            bodyText: '',
          }),
        ),
      SERVER_FAILURE_TEXT,
    ],
  ])('reports %s and can send again', async (_case, failure, text) => {
    // The first send fails and the second is refused, which is enough to count it without opening
    // the sheet.
    mockMutate.mockImplementationOnce(failure);
    mockMutate.mockResolvedValueOnce(regAnswer({ ok: false, errors: [] }));
    renderPage();
    send();
    await waitFor(() => expect(alert).toHaveBeenCalledWith(ERROR_TITLE, text));
    // A send during a running request is ignored, so the second press has to wait until busy is
    // off.
    await waitFor(() =>
      expect(screen.getByRole('button').props.accessibilityState.busy).toBe(false),
    );
    send();
    await waitFor(() => expect(mockMutate).toHaveBeenCalledTimes(2));
  });

  it('sends once while a request runs, and is busy meanwhile', async () => {
    // The promise's executor runs at once, so `finish` is assigned before use; the `!` tells the
    // type checker so.
    let finish!: (value: unknown) => void;
    mockMutate.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderPage();
    send();
    // Pressed again before the request settles: the guard has to sit in the send itself, as the
    // button stays pressable.
    send();
    await waitFor(() =>
      expect(screen.getByRole('button').props.accessibilityState.busy).toBe(true),
    );
    send();
    expect(mockMutate).toHaveBeenCalledTimes(1);
    // `act` lets the answer and the state updates it causes finish before busy is read.
    await act(async () => finish(regAnswer({ ok: false, errors: ['нет'] })));
    expect(screen.getByRole('button').props.accessibilityState.busy).toBe(false);
  });
});
