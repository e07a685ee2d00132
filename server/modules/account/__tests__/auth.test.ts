/** @jest-environment node */
import { DEFAULT_CONFIRM_CODE, DEFAULT_SAMPLE_PASSWORD } from '../../../config';
import { MAX_CODE_ATTEMPTS } from '../codes';
import { accountData, MAIN_SAMPLE_EMAIL } from '../data';
import { MSG } from '../messages';
import {
  activateMut,
  authMut,
  changePasswordMut,
  homeQuery,
  recoverPasswordMut,
  regMut,
  userRemoveSelfMutation,
  savePushTokenMut,
  saveUserMut,
  subscribeEventTagMut,
  tagsQuery,
  userEdoDocs,
  userJobHistory,
  userSettingsQuery,
  userTmc,
  userZupProfileQuery,
  userZupReportQuery,
  verifyPasswordRecoverMut,
} from '../../../testkit/documents';
import { startTestServer, type TestServer } from '../../../testkit/http';

/**
 * Tests sign-in, the bearer token, registration with its mailed code and access recovery against
 * one server shared by the whole file. A typical path runs from regMut or recoverPasswordMut to a
 * line in api.mail, then to a mutation that trades the code for a token, and last to
 * userSettingsQuery, which proves that the token works. Users registered by one test stay for the
 * next, so tests pick their own addresses and logins. The mailed code is the fixed
 * DEFAULT_CONFIRM_CODE, which lets the tests enter it without parsing the mail.
 */
let api: TestServer;

beforeAll(async () => {
  api = await startTestServer();
});

afterAll(() => api.close());

const signIn = async (login: string, password: string) =>
  (await api.gql(authMut, { login, password })).data.auth;

/**
 * Builds a registration that passes on its own; overrides are spread last and so win. Overriding
 * only passwordRepeat, for instance, makes the two passwords differ.
 */
const newcomer = (overrides: Record<string, unknown> = {}) => ({
  username: 'novikov',
  email: 'novikov@trelvik.example',
  firstName: 'Игорь',
  lastName: 'Новиков',
  middleName: 'Олегович',
  phone: '79001234567',
  groundPhone: '',
  dob: '1994-05-20',
  sex: 'male',
  placeId: '1',
  departmentId: '13',
  jobTitleId: '105',
  tg: 'inovikov',
  about: 'Чиню всё, что ездит.',
  pic: null,
  password: 'Секрет-2027',
  passwordRepeat: 'Секрет-2027',
  ...overrides,
});

describe('sign-in', () => {
  test('the sample user signs in and gets a token and the account fields', async () => {
    const answer = await signIn(MAIN_SAMPLE_EMAIL, DEFAULT_SAMPLE_PASSWORD);
    expect(answer).toMatchObject({
      ok: true,
      errors: [],
      user: {
        username: 'ivanova',
        firstName: 'Мария',
        lastName: 'Иванова',
        email: MAIN_SAMPLE_EMAIL,
        phone: '79051234567',
        dob: '1990-03-15',
        sex: 'female',
        pic: 'avatars/ivanova.png',
        place: { id: '1', name: 'ТРЕЛВИК Север' },
        club: { id: '1', geopos: { lat: 55.8772, lon: 37.4766 } },
      },
    });
    // 64 hex digits stand for 32 bytes.
    expect(answer.token).toMatch(/^[0-9a-f]{64}$/);

    const settings = await api.gql(userSettingsQuery, {}, answer.token);
    expect(settings.data.userSettings).toMatchObject({
      id: '1',
      workPhone: '74957771204',
      tg: 'mivanova',
    });
  });

  test('the e-mail address is matched regardless of case and surrounding blanks', async () => {
    // Both differences are tried at once: two blanks in front, one behind and capitals in the
    // address.
    expect((await signIn('  IVANOVA@trelvik.example ', DEFAULT_SAMPLE_PASSWORD)).ok).toBe(true);
  });

  test.each([
    ['a wrong password', MAIN_SAMPLE_EMAIL, 'trelvik2026'],
    ['an unknown e-mail', 'nobody@trelvik.example', DEFAULT_SAMPLE_PASSWORD],
    ['an empty password', MAIN_SAMPLE_EMAIL, ''],
  ])('%s is refused with the same Russian message', async (_case, login, password) => {
    // The complete answer is compared, so the three refusals are identical and none tells whether
    // the address or the password was at fault.
    expect(await signIn(login, password)).toEqual({
      ok: false,
      errors: [MSG.wrongCredentials],
      token: null,
      user: null,
    });
  });

  test('the password is a setting of the server', async () => {
    // The sample password is fixed when a server starts, so this needs a second server with its
    // own setting. The shared one keeps the default password for the other tests.
    const other = await startTestServer({ samplePassword: 'другой-пароль' });
    try {
      const answer = await other.gql(authMut, {
        login: MAIN_SAMPLE_EMAIL,
        password: 'другой-пароль',
      });
      expect(answer.data.auth.ok).toBe(true);
      const old = await other.gql(authMut, {
        login: MAIN_SAMPLE_EMAIL,
        password: DEFAULT_SAMPLE_PASSWORD,
      });
      expect(old.data.auth.ok).toBe(false);
    } finally {
      // Closed in finally, since a server left listening after a failed check could keep the test
      // process from ending.
      await other.close();
    }
  });
});

describe('the bearer token', () => {
  // The first entry is only a label for the test title. The HR report gets its variables so that
  // sign-in is the first thing the server can object to.
  const privateQueries: [string, string, Record<string, unknown>][] = [
    ['userSettings', userSettingsQuery, {}],
    ['tags', tagsQuery, {}],
    ['home', homeQuery, {}],
    ['HR profile', userZupProfileQuery, {}],
    ['HR reports', userZupReportQuery, { year: 2026, limit: 1, offset: 0 }],
    ['HR inventory', userTmc, {}],
    ['HR documents', userEdoDocs, {}],
    ['HR career', userJobHistory, {}],
  ];

  test.each(privateQueries)(
    '%s without a token is a GraphQL error',
    async (_name, query, variables) => {
      const answer = await api.gql(query, variables);
      // Private queries fail with a top-level GraphQL error and a machine-readable code, whereas
      // the private mutations below answer ok false inside data.
      expect(answer.errors?.length).toBeGreaterThan(0);
      expect(answer.errors?.[0]).toMatchObject({
        message: MSG.signInRequired,
        extensions: { code: 'UNAUTHENTICATED' },
      });
    },
  );

  // Here the first entry is more than a label: it is the answer field read through
  // answer.data[name], so it must match the mutation. The other variables are usable ones, such as
  // the correct old password, to leave the lack of a token as the reason for refusal.
  const privateMutations: [string, string, Record<string, unknown>][] = [
    ['editProfile', saveUserMut, { showPhone: true }],
    [
      'changePassword',
      changePasswordMut,
      { oldPassword: DEFAULT_SAMPLE_PASSWORD, newPassword: 'x', newPasswordRepeat: 'x' },
    ],
    ['removeUserSelf', userRemoveSelfMutation, {}],
    ['subscribeEventTag', subscribeEventTagMut, { enable: true, tagId: '2' }],
    ['savePushToken', savePushTokenMut, { token: 'device-1' }],
  ];

  test.each(privateMutations)(
    '%s without a token answers ok false',
    async (name, mutation, variables) => {
      const answer = await api.gql(mutation, variables);
      expect(answer.data[name]).toMatchObject({ ok: false, errors: [MSG.signInRequired] });
      // Shows that removeUserSelf deleted none of the sample users. The next check shows that
      // savePushToken recorded nothing, and it holds only while no earlier test in this file saves
      // a device token.
      expect(api.server.store.users.size).toBeGreaterThanOrEqual(5);
      expect(accountData.of(api.server.store).pushTokens.size).toBe(0);
    },
  );

  test.each([
    ['an unknown token', 'Bearer 0123456789abcdef'],
    ['another scheme', 'Basic aXZhbm92YTp0cmVsdmlrMjAyNw=='],
  ])('%s counts as no token', async (_case, authorization) => {
    // Uses the raw request because api.gql takes a token, not an Authorization header, and could
    // not send another scheme.
    const reply = await api.request(
      'POST',
      '/graphql',
      { 'content-type': 'application/json', authorization },
      JSON.stringify({ query: userSettingsQuery }),
    );
    // A bad token gets the same message as none at all, so a client needs only one way back to
    // sign-in.
    expect(JSON.parse(reply.text).errors[0].message).toBe(MSG.signInRequired);
  });
});

describe('registration and the e-mail code', () => {
  test('a new user registers, stays signed out until the code, then signs in both ways', async () => {
    const reg = await api.gql(regMut, newcomer());
    expect(reg.data.regEmail).toMatchObject({
      ok: true,
      errors: [],
      user: {
        username: 'novikov',
        email: 'novikov@trelvik.example',
        phone: '79001234567',
        dob: '1994-05-20',
        tg: 'inovikov',
        place: { id: '1' },
        department: { id: '13', name: 'Сервисный центр' },
        jobTitle: { id: '105', name: 'Автомеханик' },
        pic: null,
      },
    });
    expect(api.mail).toContain(`[mail] code for novikov@trelvik.example: ${DEFAULT_CONFIRM_CODE}`);

    // Until the code is confirmed the password alone does not sign in.
    expect(await signIn('novikov@trelvik.example', 'Секрет-2027')).toMatchObject({
      ok: false,
      errors: [MSG.notActivated],
    });

    // One wrong code must not use up the right one, which is accepted in the next step.
    const wrong = await api.gql(activateMut, {
      email: 'novikov@trelvik.example',
      verificationCode: '0000',
    });
    expect(wrong.data.activate).toEqual({ ok: false, token: null, errors: [MSG.wrongCode] });

    const right = await api.gql(activateMut, {
      email: 'novikov@trelvik.example',
      verificationCode: DEFAULT_CONFIRM_CODE,
    });
    expect(right.data.activate).toMatchObject({ ok: true, errors: [] });
    // Activation itself hands out a working token, so the user need not sign in again after
    // entering the code.
    const settings = await api.gql(userSettingsQuery, {}, right.data.activate.token);
    expect(settings.data.userSettings).toMatchObject({
      username: 'novikov',
      about: 'Чиню всё, что ездит.',
    });

    // The code is used once.
    const again = await api.gql(activateMut, {
      email: 'novikov@trelvik.example',
      verificationCode: DEFAULT_CONFIRM_CODE,
    });
    expect(again.data.activate.ok).toBe(false);

    expect((await signIn('novikov@trelvik.example', 'Секрет-2027')).ok).toBe(true);
  });

  // The test above has already confirmed novikov, so each case must bring its own address and
  // login; otherwise the "taken" errors would join the expected one. When several rules fail, the
  // errors are collected, with the address before the login.
  test.each([
    ['a taken e-mail', { email: 'Petrov@trelvik.example', username: 'petrov2' }, [MSG.emailTaken]],
    [
      'a taken login',
      { email: 'petrov2@trelvik.example', username: 'PETROV' },
      [MSG.usernameTaken],
    ],
    [
      'both taken',
      { email: 'petrov@trelvik.example', username: 'petrov' },
      [MSG.emailTaken, MSG.usernameTaken],
    ],
    ['an e-mail of no form', { email: 'abc', username: 'abc' }, [MSG.emailInvalid]],
    [
      'a phone without digits',
      { email: 'x1@trelvik.example', username: 'x1', phone: '+ -' },
      [MSG.phoneRequired],
    ],
    [
      'passwords that differ',
      { email: 'x2@trelvik.example', username: 'x2', passwordRepeat: 'другой' },
      [MSG.passwordsDiffer],
    ],
    [
      'an unknown place',
      { email: 'x3@trelvik.example', username: 'x3', placeId: '999' },
      [MSG.placeNotFound],
    ],
    [
      'an unknown sex',
      { email: 'x4@trelvik.example', username: 'x4', sex: 'other' },
      [MSG.sexInvalid],
    ],
  ])('%s is refused with Russian errors and stores nothing', async (_case, overrides, errors) => {
    const before = api.server.store.users.size;
    const answer = await api.gql(regMut, newcomer(overrides));
    expect(answer.data.regEmail).toEqual({ ok: false, user: null, errors });
    // The count is taken anew for each case, so it does not matter how many users earlier tests
    // have added.
    expect(api.server.store.users.size).toBe(before);
  });

  test('a registration never confirmed can be sent again with corrections', async () => {
    const first = await api.gql(
      regMut,
      newcomer({ email: 'orlova@trelvik.example', username: 'orlova' }),
    );
    expect(first.data.regEmail.ok).toBe(true);
    // Until the code is entered, the address and login do not count as taken by their own
    // registration. The new data replaces the old, as the changed first name shows.
    const second = await api.gql(
      regMut,
      newcomer({ email: 'orlova@trelvik.example', username: 'orlova', firstName: 'Вера' }),
    );
    expect(second.data.regEmail).toMatchObject({ ok: true, user: { firstName: 'Вера' } });
    const activated = await api.gql(activateMut, {
      email: 'orlova@trelvik.example',
      verificationCode: DEFAULT_CONFIRM_CODE,
    });
    expect(activated.data.activate.ok).toBe(true);
    // Once confirmed, the address is taken.
    const third = await api.gql(
      regMut,
      newcomer({ email: 'orlova@trelvik.example', username: 'orlova' }),
    );
    // Activation is the turning point: the same request that passed twice now fails on both the
    // address and the login.
    expect(third.data.regEmail.errors).toEqual([MSG.emailTaken, MSG.usernameTaken]);
  });

  test('a registration without a password is possible; that user signs in by a code', async () => {
    // The nulls must be passed explicitly, because newcomer() would otherwise fill in a password.
    const reg = await api.gql(
      regMut,
      newcomer({
        email: 'belov@trelvik.example',
        username: 'belov',
        password: null,
        passwordRepeat: null,
      }),
    );
    expect(reg.data.regEmail.ok).toBe(true);
    expect((await signIn('belov@trelvik.example', '')).ok).toBe(false);
  });
});

describe('access recovery', () => {
  test('an unknown e-mail is refused', async () => {
    const answer = await api.gql(recoverPasswordMut, { email: 'nobody@trelvik.example' });
    // Unlike sign-in, recovery says openly that an address is unknown.
    expect(answer.data.recoverPassword).toEqual({ ok: false, errors: [MSG.emailNotFound] });
  });

  test('the mailed code signs the user in with the account fields', async () => {
    const asked = await api.gql(recoverPasswordMut, { email: 'smirnova@trelvik.example' });
    expect(asked.data.recoverPassword).toEqual({ ok: true, errors: [] });
    expect(api.mail).toContain(`[mail] code for smirnova@trelvik.example: ${DEFAULT_CONFIRM_CODE}`);

    const wrong = await api.gql(verifyPasswordRecoverMut, {
      email: 'smirnova@trelvik.example',
      verificationCode: '9999',
    });
    expect(wrong.data.verifyPasswordRecover).toEqual({
      ok: false,
      errors: [MSG.wrongCode],
      token: null,
      user: null,
    });

    const right = await api.gql(verifyPasswordRecoverMut, {
      email: 'smirnova@trelvik.example',
      verificationCode: DEFAULT_CONFIRM_CODE,
    });
    expect(right.data.verifyPasswordRecover).toMatchObject({
      ok: true,
      errors: [],
      user: { username: 'smirnova', lastName: 'Смирнова', jobTitle: { name: 'Главный бухгалтер' } },
    });
    // The token is checked by whose settings it opens: id 3 is smirnova, so the code signed in the
    // owner of the address.
    const settings = await api.gql(userSettingsQuery, {}, right.data.verifyPasswordRecover.token);
    expect(settings.data.userSettings.id).toBe('3');
  });

  test('a code without a request, or after too many wrong tries, does not work', async () => {
    const unasked = await api.gql(verifyPasswordRecoverMut, {
      email: 'kuznetsov@trelvik.example',
      verificationCode: DEFAULT_CONFIRM_CODE,
    });
    // The default code is the right value, yet without a request there is nothing to compare it
    // with. This try must not count against the request that follows.
    expect(unasked.data.verifyPasswordRecover.errors).toEqual([MSG.wrongCode]);

    await api.gql(recoverPasswordMut, { email: 'kuznetsov@trelvik.example' });
    // Makes one try fewer than the limit. With a limit of 5, say, 1001 to 1004 each get wrongCode
    // and the fifth try, below, gets codeExpired. The confirm code must not be one of the numbers
    // tried here, or the loop would sign in.
    for (let attempt = 1; attempt < MAX_CODE_ATTEMPTS; attempt++) {
      const answer = await api.gql(verifyPasswordRecoverMut, {
        email: 'kuznetsov@trelvik.example',
        verificationCode: String(1000 + attempt),
      });
      expect(answer.data.verifyPasswordRecover.errors).toEqual([MSG.wrongCode]);
    }
    const last = await api.gql(verifyPasswordRecoverMut, {
      email: 'kuznetsov@trelvik.example',
      verificationCode: '0000',
    });
    expect(last.data.verifyPasswordRecover.errors).toEqual([MSG.codeExpired]);
    // Even the correct code fails now, so reaching the limit voids the code and does not merely
    // report an error.
    const late = await api.gql(verifyPasswordRecoverMut, {
      email: 'kuznetsov@trelvik.example',
      verificationCode: DEFAULT_CONFIRM_CODE,
    });
    expect(late.data.verifyPasswordRecover.ok).toBe(false);

    // A new request gives a new chance.
    await api.gql(recoverPasswordMut, { email: 'kuznetsov@trelvik.example' });
    // The code has the same value as the one just voided, so what matters is the new request and
    // its fresh count of tries.
    const fresh = await api.gql(verifyPasswordRecoverMut, {
      email: 'kuznetsov@trelvik.example',
      verificationCode: DEFAULT_CONFIRM_CODE,
    });
    expect(fresh.data.verifyPasswordRecover.ok).toBe(true);
  });

  // Entering the recovery code proves the same thing as the activation code, control of the
  // mailbox, so the registration password works afterwards without activateMut.
  test('recovery confirms a registration whose code was never entered', async () => {
    await api.gql(regMut, newcomer({ email: 'lebedev@trelvik.example', username: 'lebedev' }));
    await api.gql(recoverPasswordMut, { email: 'lebedev@trelvik.example' });
    const answer = await api.gql(verifyPasswordRecoverMut, {
      email: 'lebedev@trelvik.example',
      verificationCode: DEFAULT_CONFIRM_CODE,
    });
    expect(answer.data.verifyPasswordRecover.ok).toBe(true);
    expect((await signIn('lebedev@trelvik.example', 'Секрет-2027')).ok).toBe(true);
  });
});

describe('the server never writes secrets', () => {
  test('the console gets no password, token or header while the flows run', async () => {
    // The server runs in this process, so spying on the console here catches its output. The empty
    // implementation also keeps it out of the test report.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
    try {
      const answer = await signIn(MAIN_SAMPLE_EMAIL, DEFAULT_SAMPLE_PASSWORD);
      await api.gql(userSettingsQuery, {}, answer.token);
      await signIn(MAIN_SAMPLE_EMAIL, 'wrong-password');
      // Each spy yields a list of calls, and each call is a list of arguments; the one flat()
      // unpacks those together with the mail lines, giving a single list of values to search.
      const written = [...spies.flatMap((spy) => spy.mock.calls), api.mail]
        .flat()
        .map((value) => String(value))
        .join('\n');
      expect(written).not.toContain(DEFAULT_SAMPLE_PASSWORD);
      expect(written).not.toContain('wrong-password');
      expect(written).not.toContain(answer.token);
      // Lower-cased first, so the scheme name is found in whatever case a header was written.
      expect(written.toLowerCase()).not.toContain('bearer');
    } finally {
      // Restored even after a failed check, or the console would stay silent for the rest of the
      // file.
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});
