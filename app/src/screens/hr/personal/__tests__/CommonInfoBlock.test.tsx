/*
 * Exercises the contact form from typed text to the variables of the save request. The user store
 * is replaced by a small one with the same merge, and an Apollo link plays the server: it records
 * what each save sends and answers from a list of replies. The cases cover the sent values,
 * refusals by the rules or the server, resets by a new record, length limits and the return key.
 * Alerts are mocked and often serve as the signal that a save has finished.
 */
import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import * as ImagePicker from 'expo-image-picker';
import { TextInput as RNTextInput } from 'react-native';
import { Observable } from 'rxjs';

import { UploadFile } from '@/core/apiClient';
import { TEXT_LIMITS } from '@/core/inputLimits';
import { alert } from '@/core/platform/alert';
import { ERROR_TITLE, NO_CONNECTION_TEXT } from '@/core/serverErrors';
import type { CurrentUser } from '@/core/types';
import { setUser } from '@/core/userStore';

import { CommonInfoBlock } from '../CommonInfoBlock';
import { CONTACT_FORM_TEXTS as T, CONTACT_RULE_MESSAGES as M } from '../texts';

// Jest lifts this call above the imports, so the factory has to require effector itself.
jest.mock('@/core/userStore', () => {
  const { createEvent, createStore } = require('effector');
  const setUser = createEvent();
  const resetUser = createEvent();
  // Merges fields into the record: setting groundPhone alone keeps the rest but gives a new
  // object, which is what makes the form reset.
  const user = createStore({})
    .on(setUser, (state: object, fields: object) => ({ ...state, ...fields }))
    .reset(resetUser);
  // The form imports saveUserMut from this module, and the spread of userDocuments provides it.
  return { ...jest.requireActual('@/core/userDocuments'), user, setUser, resetUser };
});
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

/**
 * Jest lets a lifted factory use an outer variable only when its name begins with "mock".
 */
const mockShowSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  // Opening the sheet only records its options and callback; pickLibraryPhoto then plays the
  // employee's choice.
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

/**
 * The mock's own reset event, which empties the store that the tests share.
 */
const { resetUser } = jest.requireMock('@/core/userStore') as { resetUser: () => void };
const alertMock = alert as jest.Mock;

/** An employee whose record passes every rule. */
const EMPLOYEE: CurrentUser = {
  token: 'secret',
  id: '7',
  username: 'ivanova',
  firstName: 'Мария',
  lastName: 'Иванова',
  middleName: 'Сергеевна',
  email: 'ivanova@trelvik.example',
  phone: '79051234567',
  workPhone: '74951112233',
  groundPhone: '1204',
  tg: 'ivanova',
  dob: '1990-05-03',
  place: { id: '1', name: 'ТРЕЛВИК Север' },
  department: { id: '2', name: 'Отдел продаж' },
  jobTitle: { id: '3', name: 'Менеджер' },
};

/**
 * A field added to the mutation's selection belongs here too, or the cache finds the answer
 * incomplete.
 */
const USER_FIELDS = [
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
];

/**
 * The saved user has no token or id; the merge leaves those of the store in place.
 */
const { token: _token, id: _id, ...saved } = EMPLOYEE;

/** The save's answer with its whole selection, so the cache takes it without complaint. */
const savedUser = (fields: object) => ({
  __typename: 'User',
  ...Object.fromEntries(USER_FIELDS.map((key) => [key, null])),
  ...fields,
});

/**
 * An Error stands for a request that never got an answer; an object is laid over the answer's
 * defaults.
 */
type Reply = { ok: boolean; errors?: string[]; user?: object } | Error;

/** Renders the form for `record`; the server answers each save with the next reply. */
function renderForm(record: CurrentUser, replies: Reply[] = [{ ok: true }]) {
  // setUser merges, so without the reset a picture or number of an earlier test would remain in
  // the record.
  resetUser();
  setUser(record);
  // Returned empty, before any save, and filled as requests go out. Tests therefore read it after
  // waiting.
  const sent: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.variables);
        // The last reply repeats: with one reply, a second save takes index min(1, 0) = 0 and gets
        // the same answer.
        const reply = replies[Math.min(sent.length - 1, replies.length - 1)];
        // The short delay keeps a save under way for a moment, so a second press can meet it
        // unfinished.
        setTimeout(() => {
          if (reply instanceof Error) return observer.error(reply);
          // The reply is spread last, so `{ ok: true }` keeps the empty errors and the null user.
          observer.next({
            data: {
              editProfile: {
                __typename: 'UserResult',
                errors: [],
                user: null,
                ...reply,
              },
            },
          });
          observer.complete();
        }, 10);
      }),
  );
  renderScreen(<CommonInfoBlock orgName="ООО «ТРЕЛВИК Север»" />, { link });
  return sent;
}

/**
 * Puts in the whole text at once, replacing the old value as a paste would.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`contact-${field}`), text);

const pressSave = () => fireEvent.press(screen.getByRole('button', { name: T.save }));

/**
 * Goes through the photo panel as an employee would: the press opens the sheet, and its first
 * option opens the library, which answers with one JPEG.
 */
async function pickLibraryPhoto() {
  (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///new.jpg', fileName: 'new.jpg', mimeType: 'image/jpeg' }],
  });
  fireEvent.press(screen.getByRole('button', { name: /Загрузить фото/ }));
  // The latest call of the sheet: its options and the callback that takes the chosen index.
  const [options, choose] = mockShowSheet.mock.calls.at(-1) ?? [];
  expect(options.options).toEqual(['Выбрать из галереи', 'Снять фото', 'Отмена']);
  // Awaited so that the library's promise settles and the picture is in the form's state before
  // the test goes on.
  await act(async () => choose(0));
}

// Empties the recorded calls, on which the counts and "not called" checks depend. Implementations
// set by a test are kept.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('the contact form sends exactly its five variables', () => {
  type Case = {
    name: string;
    record?: CurrentUser;
    typed?: [string, string][];
    sent: Record<string, unknown>;
  };
  // What EMPLOYEE sends when nothing is touched, with `pic` null for no picked picture; `tg` is
  // left to each case.
  const base = { phone: '79051234567', workPhone: '74951112233', groundPhone: '1204', pic: null };
  it.each<Case>([
    { name: 'untouched numbers go out as their digits', sent: { ...base, tg: 'ivanova' } },
    {
      name: 'a stored 8-leading number saved untouched keeps its 8',
      record: { ...EMPLOYEE, phone: '8 (905) 123-45-67' },
      sent: { ...base, phone: '89051234567', tg: 'ivanova' },
    },
    {
      name: 'an 8-leading number typed in passes the mask and goes out with 7',
      typed: [['phone', '89057654321']],
      sent: { ...base, phone: '79057654321', tg: 'ivanova' },
    },
    {
      name: 'a work number stored as "0" goes out as "0"',
      record: { ...EMPLOYEE, workPhone: '0' },
      sent: { ...base, workPhone: '0', tg: 'ivanova' },
    },
    {
      name: 'an emptied work number goes out empty, and the internal one keeps four characters',
      typed: [
        ['workPhone', ''],
        ['groundPhone', '56789'],
      ],
      sent: { ...base, workPhone: '', groundPhone: '5678', tg: 'ivanova' },
    },
    { name: 'one leading "@" is dropped', typed: [['tg', '@x']], sent: { ...base, tg: 'x' } },
    { name: 'only one "@" is dropped', typed: [['tg', '@@x']], sent: { ...base, tg: '@x' } },
    {
      name: 'an emptied Telegram name is the empty text',
      typed: [['tg', '']],
      sent: { ...base, tg: '' },
    },
    {
      name: 'a record without a Telegram name sends null',
      record: { ...EMPLOYEE, tg: null },
      sent: { ...base, tg: null },
    },
  ])('$name', async ({ record = EMPLOYEE, typed = [], sent: expected }) => {
    const sent = renderForm(record);
    // Fields are typed in the given order, each through its mask, before the save.
    for (const [field, text] of typed) type(field, text);
    pressSave();
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(T.saved));
    // Compares the whole list, so a second request or an additional variable with a value would
    // fail the case too.
    expect(sent).toEqual([expected]);
  });

  it('shows the numbers through their masks, and a work number "0" as empty', () => {
    // The mask shows a leading 8 as +7, while the case above sends an untouched 8 as stored: what
    // is shown and what is sent differ.
    renderForm({ ...EMPLOYEE, phone: '89051234567', workPhone: '0' });
    expect(screen.getByTestId('contact-phone').props.value).toBe('+7 905 123-45-67');
    expect(screen.getByTestId('contact-workPhone').props.value).toBe('');
  });

  it('sends a picked picture with every save, and merges the saved user', async () => {
    // The answer changes the phone, so the reset after the save can be seen in the input.
    const sent = renderForm(EMPLOYEE, [
      {
        ok: true,
        user: savedUser({ ...saved, phone: '79050000000', pic: 'uploads/a.jpg' }),
      },
    ]);
    await pickLibraryPhoto();
    pressSave();
    // A press during a running save is ignored, so the first one has to finish before the second.
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
    // The saved record resets the form, and the picture stays picked.
    await waitFor(() =>
      expect(screen.getByTestId('contact-phone').props.value).toBe('+7 905 000-00-00'),
    );
    pressSave();
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(2));
    expect(alertMock).toHaveBeenNthCalledWith(2, T.saved);
    expect(sent).toHaveLength(2);
    // Both requests are checked, because a picture lost at the reset would be missing from the
    // second one only.
    for (const variables of sent) {
      expect(variables.pic).toBeInstanceOf(UploadFile);
      expect((variables.pic as UploadFile).uri).toBe('file:///new.jpg');
    }
  });

  it('sends once for a double press', async () => {
    const sent = renderForm(EMPLOYEE);
    // Nothing is awaited between the presses, so the second comes before the first save has an
    // answer.
    pressSave();
    pressSave();
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(T.saved));
    expect(sent).toHaveLength(1);
  });
});

describe('refusals and failures', () => {
  it.each([
    ['department', M.department],
    ['place', M.place],
    ['jobTitle', M.jobTitle],
  ])('a record without its %s says what is missing and sends nothing', async (field, message) => {
    // These fields are read-only cards, so the message has to come as an alert.
    const sent = renderForm({ ...EMPLOYEE, [field]: null });
    pressSave();
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(ERROR_TITLE, message));
    expect(sent).toEqual([]);
  });

  it('lists every failed read-only rule in one alert', async () => {
    // Breaks three rules at once. The expected order is username, last name, email, one message a
    // line.
    const sent = renderForm({ ...EMPLOYEE, lastName: 'Ivanova', email: 'нет', username: '' });
    pressSave();
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith(
        ERROR_TITLE,
        [M.username, `${T.lastName}: ${M.cyrillic}`, M.emailFormat].join('\n'),
      ),
    );
    expect(sent).toEqual([]);
  });

  it.each([
    [
      'a name of another Cyrillic language saves',
      { firstName: 'Олексій', lastName: 'Нұрланов' },
      [],
    ],
    ['an apostrophe and a hyphen save', { lastName: "Мар'яненко-Коваль" }, []],
    [
      'a Latin first name is refused by name',
      { firstName: 'Oleksii' },
      [`${T.firstName}: ${M.cyrillic}`],
    ],
    [
      'each refused name is named',
      { lastName: 'Nurlanov', middleName: 'Ivanovna' },
      [`${T.lastName}: ${M.cyrillic}`, `${T.middleName}: ${M.cyrillic}`],
    ],
  ])('%s', async (_case, names, refused) => {
    const sent = renderForm({ ...EMPLOYEE, ...names });
    pressSave();
    // An empty list of refusals means the names are valid and the save must go out.
    if (refused.length === 0) {
      await waitFor(() => expect(alertMock).toHaveBeenCalledWith(T.saved));
      expect(sent).toHaveLength(1);
    } else {
      await waitFor(() => expect(alertMock).toHaveBeenCalledWith(ERROR_TITLE, refused.join('\n')));
      expect(sent).toEqual([]);
    }
  });

  it('an empty internal number shows its message in the caption, then clears on typing', async () => {
    const sent = renderForm({ ...EMPLOYEE, groundPhone: '' });
    pressSave();
    expect(await screen.findByText(M.groundPhone)).toBeTruthy();
    // The message takes the place of the input's title instead of standing beside it.
    expect(screen.queryByText(T.groundPhone)).toBeNull();
    // An editable input reports in its caption, so a failure of this kind alone opens no alert.
    expect(alertMock).not.toHaveBeenCalled();
    type('groundPhone', '12');
    await waitFor(() => expect(screen.getByText(T.groundPhone)).toBeTruthy());
    // Typing checks the field again but sends nothing: a valid value still waits for the next
    // press.
    expect(sent).toEqual([]);
  });

  it('a failed request says so and keeps what was typed', async () => {
    // The link fails with this error instead of answering, as fetch does without a connection.
    renderForm(EMPLOYEE, [new TypeError('Network request failed')]);
    type('tg', 'new_name');
    pressSave();
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(ERROR_TITLE, NO_CONNECTION_TEXT));
    // The store got no new record, so nothing reset the form.
    expect(screen.getByTestId('contact-tg').props.value).toBe('new_name');
  });

  it("a refusal shows the server's reasons", async () => {
    // The server did answer here, but refused; its reasons are shown one per line.
    renderForm(EMPLOYEE, [{ ok: false, errors: ['Первая', 'Вторая'] }]);
    pressSave();
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(ERROR_TITLE, 'Первая\nВторая'));
  });
});

it('a new record of the store replaces what was typed and clears the messages', async () => {
  renderForm({ ...EMPLOYEE, groundPhone: '' });
  pressSave();
  expect(await screen.findByText(M.groundPhone)).toBeTruthy();
  // Left unsaved on purpose, to be overwritten by the record that follows.
  type('phone', '123');
  act(() => {
    // Only the internal number changes, yet the phone returns to its stored value as well, since
    // the whole form is reset.
    setUser({ groundPhone: '4321' });
  });
  await waitFor(() =>
    expect(screen.getByTestId('contact-phone').props.value).toBe('+7 905 123-45-67'),
  );
  // The reset has cleared the error, and the input now holds the new number.
  expect(screen.queryByText(M.groundPhone)).toBeNull();
  expect(screen.getByTestId('contact-groundPhone').props.value).toBe('4321');
});

it("cuts each typed number and the Telegram name to the server's limits", () => {
  renderForm(EMPLOYEE);
  // Each text is longer than its limit, so an input that did not cut would fail.
  const cases: [string, string, number][] = [
    ['phone', '7'.repeat(60), TEXT_LIMITS.phone],
    ['workPhone', '8'.repeat(60), TEXT_LIMITS.workPhone],
    ['groundPhone', '123456', TEXT_LIMITS.groundPhone],
    ['tg', 'n'.repeat(200), TEXT_LIMITS.tg],
  ];
  for (const [field, text, limit] of cases) {
    type(field, text);
    // The length is that of the shown text. Pairing it with the field's name makes a failing case
    // say which input it was.
    expect([field, screen.getByTestId(`contact-${field}`).props.value.length]).toEqual([
      field,
      limit,
    ]);
  }
});

describe('the contact form’s return key', () => {
  it('walks the four inputs in order and keeps the focus on the last', () => {
    // Spying on the prototype catches the focus calls of all four inputs; the mock's contexts then
    // tell which instance each call was made on.
    const focus = jest.spyOn(RNTextInput.prototype as never, 'focus');
    renderForm(EMPLOYEE);
    for (const name of ['phone', 'workPhone', 'groundPhone', 'tg']) {
      fireEvent(screen.getByTestId(`contact-${name}`), 'submitEditing');
    }
    // Four return presses give three moves: the last input has no next one.
    expect(
      focus.mock.contexts.map((one) => (one as { props: { testID?: string } }).props.testID),
    ).toEqual(['contact-workPhone', 'contact-groundPhone', 'contact-tg']);
    // The prototype is shared, and clearAllMocks would not take the spy off.
    focus.mockRestore();
  });
});
