/** @jest-environment node */
import { DEFAULT_SAMPLE_PASSWORD } from '../../../config';
import { INPUT_MSG, TEXT_LIMITS, type LimitedText } from '../../../shared/inputs';
import {
  authMut,
  changePasswordMut,
  regMut,
  savePushTokenMut,
  saveUserMut,
  userSettingsQuery,
} from '../../../testkit/documents';
import { startTestServer, type TestServer } from '../../../testkit/http';
import { accountData, MAIN_SAMPLE_EMAIL } from '../data';
import { MSG } from '../messages';
import { inputProblems } from '../profile';

/**
 * Tests the limits on user input: text lengths, phone forms, birth dates and oversized
 * registration, password and device values. The server's clock is pinned to NOW, which keeps the
 * date cases stable on any day the tests run; at 07:00 UTC it is 1 January 2027 in zones from
 * UTC-7 to UTC+14. Profile cases go through save() as the main sample user, and accepted values
 * stay for later tests. Most limits come from TEXT_LIMITS, so those cases follow a changed limit
 * by themselves.
 */
const NOW = new Date('2027-01-01T07:00:00Z');
let api: TestServer;
let token: string;

beforeAll(async () => {
  api = await startTestServer({ now: () => NOW });
  token = (await api.gql(authMut, { login: MAIN_SAMPLE_EMAIL, password: DEFAULT_SAMPLE_PASSWORD }))
    .data.auth.token;
});

afterAll(() => api.close());

const settings = async () => (await api.gql(userSettingsQuery, {}, token)).data.userSettings;
const save = async (variables: Record<string, unknown>) =>
  (await api.gql(saveUserMut, variables, token)).data.editProfile;

/** A value of `length` characters that passes every other rule of the field. */
const filler = (field: LimitedText, length: number): string =>
  ['phone', 'workPhone', 'groundPhone'].includes(field)
    ? '7'.repeat(length)
    : field === 'firstName' || field === 'lastName' || field === 'middleName'
      ? 'Я'.repeat(length)
      : 'a'.repeat(length);

describe('texts of the profile', () => {
  const fields: LimitedText[] = [
    'username',
    'firstName',
    'lastName',
    'middleName',
    'phone',
    'workPhone',
    'groundPhone',
    'tg',
    'about',
  ];

  test.each(fields)('%s: its limit is kept, one character more is refused', async (field) => {
    const limit = TEXT_LIMITS[field];
    // Tries both sides of the limit: for a limit of 50, 50 characters pass and 51 are refused. The
    // filler has to satisfy the field's other rules, as the refusal must consist of the length
    // error alone.
    expect(await save({ [field]: filler(field, limit) })).toMatchObject({ ok: true });
    const before = await settings();
    expect(await save({ [field]: filler(field, limit + 1) })).toEqual({
      ok: false,
      errors: [INPUT_MSG.tooLong(field)],
      user: null,
    });
    expect(await settings()).toEqual(before);
  });

  test('an about of 5 MB is refused and never answered back', async () => {
    // 5 * 1024 * 1024 is 5,242,880 characters. The body must still get as far as the mutation,
    // because the refusal is expected in editProfile and not as an HTTP error.
    const answer = await save({ about: 'x'.repeat(5 * 1024 * 1024) });
    expect(answer.errors).toEqual([INPUT_MSG.tooLong('about')]);
    expect((await settings()).about.length).toBeLessThanOrEqual(TEXT_LIMITS.about);
  });

  test('the refusals speak Russian and name the count', () => {
    // Written out with its number on purpose: a changed limit or wording fails here, while the
    // tests above would follow it.
    expect(INPUT_MSG.tooLong('about')).toBe('О себе: не больше 2000 символов');
    expect(INPUT_MSG.tooLong('username')).toBe('Логин: не больше 50 символов');
  });
});

describe('phones', () => {
  // An empty error list means the save is accepted. The two markup cases show that length is
  // checked first and hides the form error: '<b>' has 3 characters and fails on form,
  // '<b>1204</b>' has 11 and fails on length. Its four digits alone would fit, so the characters
  // as written are counted.
  test.each<[string, Record<string, string>, string[]]>([
    ['digits alone', { phone: '79051234567', workPhone: '74957771204', groundPhone: '1204' }, []],
    ['as people write them', { phone: '+7 (905) 123-45-67', groundPhone: '12-3' }, []],
    ['empty numbers', { workPhone: '', groundPhone: '' }, []],
    ['a phone with letters', { phone: '7905abc1234' }, [INPUT_MSG.phoneForm('phone')]],
    ['a work phone with letters', { workPhone: '8 800 ДОБ 1' }, [INPUT_MSG.phoneForm('workPhone')]],
    [
      'an internal number with markup',
      { groundPhone: '<b>' },
      [INPUT_MSG.phoneForm('groundPhone')],
    ],
    [
      'an internal number with long markup',
      { groundPhone: '<b>1204</b>' },
      [INPUT_MSG.tooLong('groundPhone')],
    ],
  ])('%s', async (_case, variables, errors) => {
    expect(await save(variables)).toMatchObject({ ok: errors.length === 0, errors });
  });
});

describe('birth dates', () => {
  // Both ends are tested at the edge: 1900-01-01 passes and the day before does not; with today at
  // 2027-01-01, one day ahead passes and two do not. The refused dates are real calendar days, so
  // they reach the range check and come back in errors.
  test.each<[string, string | null, boolean]>([
    ['a date of the last century', '1975-06-30', true],
    ['the earliest date taken', '1900-01-01', true],
    ["the server's today", '2027-01-01', true],
    ['tomorrow, already today east of here', '2027-01-02', true],
    ['no date', null, true],
    ['a date before 1900', '1899-12-31', false],
    ['the first year', '0001-01-01', false],
    ['a date centuries ahead', '2990-01-01', false],
    ['the day after tomorrow', '2027-01-03', false],
  ])('%s', async (_case, dob, taken) => {
    const answer = await save({ dob });
    expect(answer).toMatchObject(
      taken ? { ok: true, user: { dob } } : { ok: false, errors: [INPUT_MSG.birthDate] },
    );
  });
});

describe('registration, password and device texts', () => {
  // The same login and address serve every case; that works because each registration is refused
  // and so never takes them.
  const registration = (overrides: Record<string, unknown>) =>
    api.gql(regMut, {
      username: 'limits',
      email: 'limits@trelvik.example',
      phone: '79001234567',
      ...overrides,
    });

  // The address comes to 250 + 16 = 266 characters. The long password is repeated exactly, so that
  // only its length is wrong; its 129 is a literal and has to be raised if the limit grows.
  test.each<[string, Record<string, unknown>, string]>([
    [
      'names of 2 M characters',
      { firstName: 'Я'.repeat(2_000_000) },
      INPUT_MSG.tooLong('firstName'),
    ],
    [
      'an e-mail address too long',
      { email: `${'a'.repeat(250)}@trelvik.example` },
      INPUT_MSG.tooLong('email'),
    ],
    [
      'a password too long',
      { password: 'п'.repeat(129), passwordRepeat: 'п'.repeat(129) },
      INPUT_MSG.tooLong('password'),
    ],
    ['a phone with letters', { phone: '7900abc4567' }, INPUT_MSG.phoneForm('phone')],
    ['a birth date centuries ahead', { dob: '2990-01-01' }, INPUT_MSG.birthDate],
  ])('a registration with %s is refused and stores nothing', async (_case, overrides, error) => {
    const answer = (await registration(overrides)).data.regEmail;
    expect(answer).toEqual({ ok: false, errors: [error], user: null });
    // No code may be mailed for a refused registration. The list is empty only as long as no test
    // in this file registers or recovers successfully.
    expect(api.mail).toEqual([]);
  });

  test('a sign-in with a login longer than any address is refused and not kept', async () => {
    // The map is fetched before the request and read after it, so it must be the same live map
    // that the server fills.
    const failures = accountData.of(api.server.store).signInFailures;
    const answer = await api.gql(authMut, { login: 'a'.repeat(1_000_000), password: 'x' });
    expect(answer.data.auth.errors).toEqual([MSG.wrongCredentials]);
    // Failed sign-ins are remembered by key; an unbounded login would let one request store a
    // million characters.
    expect([...failures.keys()].every((key) => key.length <= TEXT_LIMITS.email)).toBe(true);
  });

  test('a new password and a device token too long are refused', async () => {
    // The old password is correct and the repeat matches, which leaves the length as the one
    // error.
    const long = 'п'.repeat(TEXT_LIMITS.password + 1);
    const change = await api.gql(
      changePasswordMut,
      { oldPassword: DEFAULT_SAMPLE_PASSWORD, newPassword: long, newPasswordRepeat: long },
      token,
    );
    expect(change.data.changePassword.errors).toEqual([INPUT_MSG.tooLong('password')]);
    const push = await api.gql(savePushTokenMut, { token: 'x'.repeat(5000) }, token);
    expect(push.data.savePushToken.errors).toEqual([INPUT_MSG.tooLong('pushToken')]);
  });
});

test('every sample user is within the limits', () => {
  const problems = [...api.server.store.users.values()].flatMap((user) =>
    inputProblems({ store: api.server.store } as never, { ...user, pic: null }).map(
      (problem) => `${user.id}: ${problem}`,
    ),
  );
  expect(problems).toEqual([]);
});
