/** @jest-environment node */
import { DEFAULT_CONFIRM_CODE, DEFAULT_SAMPLE_PASSWORD } from '../../../config';
import { JPEG, PNG } from '../../../testkit/pictures';
import { accountData, MAIN_SAMPLE_EMAIL } from '../data';
import { MSG } from '../messages';
import {
  activateMut,
  authMut,
  changePasswordMut,
  regMut,
  savePushTokenMut,
  saveUserMut,
  userRemoveSelfMutation,
  userSettingsQuery,
} from '../../../testkit/documents';
import { startTestServer, type TestServer } from '../../../testkit/http';

/**
 * Drives the account operations of a signed-in user over HTTP: profile save, pictures, password,
 * push token, phone visibility and removal. One server and one token of the main sample user, id
 * 1, serve the whole run, and changes stay in the shared store, so the order counts: the form test
 * expects the sample picture and has to run before the uploads replace it. Requests go through
 * api.gql or api.gqlUpload, while a few checks read api.server.store directly, which works because
 * the server lives in the test's own process.
 */
let api: TestServer;
let token: string;

/**
 * Returns the auth answer even when sign-in is refused, so tests can check ok themselves. Code
 * that takes .token straight from it relies on the sample password still being valid for that
 * user.
 */
const signIn = async (login: string, password = DEFAULT_SAMPLE_PASSWORD) =>
  (await api.gql(authMut, { login, password })).data.auth;

beforeAll(async () => {
  api = await startTestServer();
  token = (await signIn(MAIN_SAMPLE_EMAIL)).token;
});

// The promise is returned, so Jest waits for the server to close before it ends the file.
afterAll(() => api.close());

/**
 * A function, because api is set only in beforeAll; reading the store while the module loads would
 * fail. The result maps a user id to a set of device tokens.
 */
const pushTokens = () => accountData.of(api.server.store).pushTokens;

/**
 * The default for `as` is evaluated at the call, so it picks up the token that beforeAll stored.
 */
const settings = async (as = token) => (await api.gql(userSettingsQuery, {}, as)).data.userSettings;

describe('profile save', () => {
  test('showPhone alone changes only showPhone', async () => {
    const before = await settings();
    const answer = await api.gql(saveUserMut, { showPhone: true }, token);
    expect(answer.data.editProfile).toMatchObject({
      ok: true,
      errors: [],
      user: { showPhone: true },
    });
    // The whole settings answer is compared, so a field left out of the save and wrongly reset to
    // null would show here.
    expect(await settings()).toEqual(before);
  });

  test('the whole form is saved; a null picture keeps the picture and null references clear', async () => {
    const answer = await api.gql(
      saveUserMut,
      {
        username: 'ivanova',
        placeId: '2',
        about: 'Бегаю по утрам.',
        dob: '1990-03-16',
        firstName: 'Мария',
        phone: '79051112233',
        groundPhone: '12-3',
        workPhone: '74957771204',
        showPhone: false,
        lastName: 'Иванова-Петрова',
        middleName: 'Сергеевна',
        pic: null,
        sex: 'female',
        departmentId: null,
        jobTitleId: '101',
        tg: 'maria',
      },
      token,
    );
    // The email and the club were not sent and must survive the save: the place moves to 2 while
    // the club stays 1. For null the fields differ: pic null leaves the picture alone,
    // departmentId null empties the department.
    expect(answer.data.editProfile).toMatchObject({
      ok: true,
      user: {
        lastName: 'Иванова-Петрова',
        groundPhone: '12-3',
        dob: '1990-03-16',
        place: { id: '2', name: 'ТРЕЛВИК Юг' },
        department: null,
        jobTitle: { id: '101', name: 'Менеджер по продажам' },
        pic: 'avatars/ivanova.png',
        email: MAIN_SAMPLE_EMAIL,
        club: { id: '1' },
      },
    });
  });

  // The first case differs from the existing login petrov only in its capital letter, so logins
  // are compared without regard to case.
  test.each([
    ['a login of another user', { username: 'Petrov' }, [MSG.usernameTaken]],
    ['an empty login', { username: '' }, [MSG.usernameRequired]],
    ['an unknown job title', { jobTitleId: '9999' }, [MSG.jobTitleNotFound]],
  ])('%s is refused and nothing changes', async (_case, variables, errors) => {
    const before = await settings();
    const answer = await api.gql(saveUserMut, variables, token);
    expect(answer.data.editProfile).toEqual({ ok: false, errors, user: null });
    expect(await settings()).toEqual(before);
  });

  test('a date that is not a calendar day is refused as a variable', async () => {
    const answer = await api.gql(saveUserMut, { dob: '1990-02-30' }, token);
    // The refusal is a top-level GraphQL error about the variable, not an entry in
    // editProfile.errors, so clients have to look in both places.
    expect(answer.errors?.[0].message).toContain('ГГГГ-ММ-ДД');
  });
});

describe('pictures', () => {
  test('a picture uploaded with the profile save is served under /media/', async () => {
    const answer = await api.gqlUpload(
      saveUserMut,
      { showPhone: false },
      { pic: { name: 'photo.png', type: 'image/png', bytes: PNG } },
      token,
    );
    const { pic } = answer.data.editProfile.user;
    // The stored name is 24 hex digits plus an ending and shares nothing with photo.png. The same
    // value, put after /media/, is the address of the picture.
    expect(pic).toMatch(/^uploads\/[0-9a-f]{24}\.png$/);

    const served = await api.request('GET', `/media/${pic}`);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    // nosniff makes browsers keep to the declared content type instead of guessing one from the
    // bytes.
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.body.equals(PNG)).toBe(true);

    // A later save without a picture keeps it.
    const later = await api.gql(saveUserMut, { about: 'Без новой фотографии' }, token);
    expect(later.data.editProfile.user.pic).toBe(pic);
  });

  // The upload name carries parent folders and ends in .jpeg, yet the stored path stays under
  // uploads/ and ends in .jpg, so neither part is copied. No token is passed, as registration
  // comes before sign-in.
  test('a registration with a photo keeps it; the name of the upload is never used', async () => {
    const answer = await api.gqlUpload(
      regMut,
      {
        username: 'zaitseva',
        email: 'zaitseva@trelvik.example',
        phone: '79991234567',
        firstName: 'Елена',
        lastName: 'Зайцева',
        middleName: 'Игоревна',
      },
      { pic: { name: '../../server/app.jpeg', type: 'image/jpeg', bytes: JPEG } },
    );
    expect(answer.data.regEmail.ok).toBe(true);
    const { pic } = answer.data.regEmail.user;
    expect(pic).toMatch(/^uploads\/[0-9a-f]{24}\.jpg$/);
    const served = await api.request('GET', `/media/${pic}`);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.body.equals(JPEG)).toBe(true);
  });

  // The variables are empty apart from the file, so the one error can only concern the picture.
  // The one to be kept is whatever the earlier tests left.
  test('a file that is not a picture is refused and the picture stays', async () => {
    const before = (await settings()).pic;
    const answer = await api.gqlUpload(
      saveUserMut,
      {},
      {
        pic: {
          name: 'page.html',
          type: 'text/html',
          bytes: Buffer.from('<script>alert(1)</script>'),
        },
      },
      token,
    );
    expect(answer.data.editProfile).toEqual({ ok: false, errors: [MSG.picNotImage], user: null });
    expect((await settings()).pic).toBe(before);
  });

  test('an unknown upload name is not found', async () => {
    // The name has the same form as a stored picture, 24 hex digits and .png, so the 404 is the
    // answer to a well-formed name with no file behind it.
    expect((await api.request('GET', '/media/uploads/000000000000000000000000.png')).status).toBe(
      404,
    );
  });
});

describe('password change', () => {
  let petrov: string;
  beforeAll(async () => {
    petrov = (await signIn('petrov@trelvik.example')).token;
  });

  // Each case breaks one rule only, as the answer must hold exactly one error: the empty password
  // is repeated as empty, for example, so that it does not also differ. Refusals must leave the
  // password alone, because the next test gives the sample password as the old one.
  test.each([
    [
      'a wrong current password',
      { oldPassword: 'нет', newPassword: 'a1', newPasswordRepeat: 'a1' },
      MSG.oldPasswordWrong,
    ],
    [
      'an empty new password',
      { oldPassword: DEFAULT_SAMPLE_PASSWORD, newPassword: '', newPasswordRepeat: '' },
      MSG.passwordRequired,
    ],
    [
      'a repeat that differs',
      { oldPassword: DEFAULT_SAMPLE_PASSWORD, newPassword: 'a1', newPasswordRepeat: 'a2' },
      MSG.passwordsDiffer,
    ],
  ])('%s is refused', async (_case, variables, error) => {
    const answer = await api.gql(changePasswordMut, variables, petrov);
    expect(answer.data.changePassword).toEqual({ ok: false, errors: [error] });
  });

  test('the new password signs in and the old one no longer does', async () => {
    const answer = await api.gql(
      changePasswordMut,
      {
        oldPassword: DEFAULT_SAMPLE_PASSWORD,
        newPassword: 'Новый пароль',
        newPasswordRepeat: 'Новый пароль',
      },
      petrov,
    );
    expect(answer.data.changePassword).toEqual({ ok: true, errors: [] });
    expect((await signIn('petrov@trelvik.example', 'Новый пароль')).ok).toBe(true);
    // From here on petrov cannot sign in with the sample password, so later tests use other users.
    expect((await signIn('petrov@trelvik.example')).ok).toBe(false);
    expect(api.server.store.users.get('2')?.passwordHash).not.toContain('Новый');
  });
});

describe('push token', () => {
  // Sign-in sends no device token; it is the second savePushToken call, made as user 3, that takes
  // device-abc away from user 1. A device thus belongs to one user at a time.
  test('the device token is kept for the signed-in user and moves with a new sign-in', async () => {
    const answer = await api.gql(savePushTokenMut, { token: 'device-abc' }, token);
    expect(answer.data.savePushToken).toEqual({ ok: true, errors: [] });
    expect([...(pushTokens().get('1') ?? [])]).toEqual(['device-abc']);

    const smirnova = (await signIn('smirnova@trelvik.example')).token;
    await api.gql(savePushTokenMut, { token: 'device-abc' }, smirnova);
    // Expects an emptied set, not a removed entry: with no entry for user 1 the value would be
    // undefined and the check would fail.
    expect(pushTokens().get('1')?.size).toBe(0);
    expect([...(pushTokens().get('3') ?? [])]).toEqual(['device-abc']);
  });

  test('an empty token is refused', async () => {
    // A single blank counts as empty.
    const answer = await api.gql(savePushTokenMut, { token: ' ' }, token);
    expect(answer.data.savePushToken).toEqual({ ok: false, errors: [MSG.pushTokenRequired] });
  });
});

describe('phone visibility', () => {
  test('colleagues see a mobile number only when its owner shows it; the owner always does', async () => {
    const answer = await api.gql('query { staffs { id phone } }', {}, token);
    const phones = Object.fromEntries(
      answer.data.staffs.map((staff: { id: string; phone: string | null }) => [
        staff.id,
        staff.phone,
      ]),
    );
    expect(phones['2']).toBe('79167654321');
    expect(phones['4']).toBeNull();
    // Earlier saves left showPhone false for user 1, who asks here, so the number is visible
    // through ownership alone.
    expect(phones['1']).toBeTruthy();
  });
});

describe('account removal', () => {
  test('the account and its tokens are gone; the e-mail may register again', async () => {
    const sokolova = (await signIn('sokolova@trelvik.example')).token;
    const answer = await api.gql(userRemoveSelfMutation, {}, sokolova);
    expect(answer.data.removeUserSelf).toEqual({ ok: true, errors: [] });

    // The token was issued before the removal and must stop working with it, with the same message
    // as a request that has no token.
    expect((await api.gql(userSettingsQuery, {}, sokolova)).errors?.[0].message).toBe(
      MSG.signInRequired,
    );
    expect((await signIn('sokolova@trelvik.example')).ok).toBe(false);
    const staffs = await api.gql('query { staffs { id } }', {}, token);
    expect(staffs.data.staffs.map((staff: { id: string }) => staff.id)).not.toContain('5');

    // The login and the address are both reused, so removal has to free the two of them.
    const again = await api.gql(regMut, {
      username: 'sokolova',
      email: 'sokolova@trelvik.example',
      phone: '79857778899',
    });
    expect(again.data.regEmail.ok).toBe(true);
    const activated = await api.gql(activateMut, {
      email: 'sokolova@trelvik.example',
      verificationCode: DEFAULT_CONFIRM_CODE,
    });
    expect(activated.data.activate.ok).toBe(true);
  });
});
