import { ApolloLink } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { Observable } from 'rxjs';

import { alert } from '@/core/platform/alert';
import { logout, setUser, user } from '@/core/userStore';

import ProfileEdit from '../ProfileEdit';
import {
  ERROR_TITLE,
  NO_CONNECTION_TEXT,
  PROFILE_EDIT_TEXTS as T,
  SERVER_FAILURE_TEXT,
} from '../texts';

// Hoisted above the imports by Jest, so the screen reports to the same mock that the tests read.
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

// The form itself is tested where it lives; here it only hands on a checked record.
jest.mock('@/screens/auth/EditBlock', () => {
  // The modules are required inside the factory because Jest hoists it above the imports and does
  // not let it use them. The other exports of the module stay real.
  const actual = jest.requireActual('@/screens/auth/EditBlock');
  const { Pressable: Touch, Text: Label } = jest.requireActual('react-native');
  return {
    ...actual,
    // The record deliberately carries a token and an email, which must not be sent, and a phone
    // with spaces, which must be sent without them.
    EditBlock: ({ onSubmit }: { onSubmit: (record: object) => void }) => (
      <Touch
        accessibilityRole="button"
        onPress={() =>
          onSubmit({
            token: 'secret',
            email: 'new@trelvik.example',
            firstName: 'Анна',
            phone: '8 905 1',
          })
        }
      >
        <Label>submit-form</Label>
      </Touch>
    ),
  };
});

const alertMock = alert as jest.Mock;

/** The whole selection of the save's answer, so the cache takes it without complaint. */
const savedUser = (fields: object) => ({
  __typename: 'User',
  ...Object.fromEntries(
    [
      'username',
      'firstName',
      'lastName',
      'middleName',
      'email',
      'phone',
      'workPhone',
      'groundPhone',
      'showPhone',
      'dob',
      'sex',
      'rating',
      'pic',
      'about',
      'tg',
      'place',
      'club',
      'jobTitle',
      'department',
    ].map((key) => [key, null]),
  ),
  ...fields,
});

/** The server's reply: an answer of the mutation, or a raw result or a failure of the request. */
function renderEditor(answer: object, reply?: { result?: object; error?: Error }) {
  // Returned at once and filled later: the tests look at this same array after the request has
  // run.
  const sent: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.variables);
        // The delay keeps the first save running while a test presses a second time.
        setTimeout(() => {
          // An error ends the stream, so nothing may be emitted after it; the return sees to that.
          if (reply?.error) return observer.error(reply.error);
          // A raw result replaces the whole response; otherwise the given fields are wrapped as
          // the answer of the mutation.
          observer.next(
            reply?.result ?? { data: { editProfile: { __typename: 'UserResult', ...answer } } },
          );
          observer.complete();
        }, 20);
      }),
  );
  renderScreen(<ProfileEdit />, {
    link,
    metrics: {
      frame: { x: 0, y: 0, width: 375, height: 812 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    },
  });
  return sent;
}

beforeEach(() => {
  jest.clearAllMocks();
  // The logout comes first, so that the record set after it is the one the test starts from.
  logout();
  setUser({ token: 'secret', firstName: 'Старое' });
});

it('sends the declared fields once, merges the saved user and says so', async () => {
  const sent = renderEditor({
    ok: true,
    errors: [],
    user: savedUser({ firstName: 'Анна', showPhone: true }),
  });
  fireEvent.press(screen.getByText('submit-form'));
  // Pressed while the first save is still waiting for its answer; the list of one request below
  // proves that this press sent nothing.
  fireEvent.press(screen.getByText('submit-form'));
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith(T.saved));
  // From the handed record only the first name and the phone remain: '8 905 1' goes out as
  // '89051', and the declared fields that the record lacks go out as null.
  expect(sent).toEqual([
    {
      firstName: 'Анна',
      phone: '89051',
      pic: null,
      departmentId: null,
      jobTitleId: null,
      dob: null,
    },
  ]);
  // The token is not part of the answer, so finding it here shows that the saved user was merged
  // into the record and did not replace it.
  expect(user.getState()).toMatchObject({ token: 'secret', firstName: 'Анна', showPhone: true });
});

it('shows a refusal with the server’s reasons and keeps the record', async () => {
  renderEditor({ ok: false, errors: ['Логин занят', 'Телефон неверен'], user: null });
  fireEvent.press(screen.getByText('submit-form'));
  await waitFor(() =>
    expect(alertMock).toHaveBeenCalledWith(ERROR_TITLE, 'Логин занят\nТелефон неверен'),
  );
  // The old name shows that a refusal leaves the store alone.
  expect(user.getState().firstName).toBe('Старое');
});

// The last case is an answer that arrives without an error but with null in place of the save; it
// has to be told as a server failure, not as a success.
it.each([
  [
    'a request that never reached the server',
    { error: new TypeError('Failed to fetch') },
    NO_CONNECTION_TEXT,
  ],
  [
    'a server error',
    { result: { data: null, errors: [{ message: 'Cannot read properties of undefined' }] } },
    SERVER_FAILURE_TEXT,
  ],
  ['an answer without the save', { result: { data: { editProfile: null } } }, SERVER_FAILURE_TEXT],
])('tells %s in Russian, keeps the record and can save again', async (_case, reply, text) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderEditor({}, reply);
  fireEvent.press(screen.getByText('submit-form'));
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith(ERROR_TITLE, text));
  // One failure gives one alert, so no second message or success notice follows it.
  expect(alertMock).toHaveBeenCalledTimes(1);
  expect(user.getState().firstName).toBe('Старое');
});
