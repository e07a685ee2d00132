/** @jest-environment node */
import { DEFAULT_CONFIRM_CODE, DEFAULT_SAMPLE_PASSWORD } from '../../../config';
import {
  activateMut,
  authMut,
  changePasswordMut,
  recoverPasswordMut,
  regMut,
  saveUserMut,
  userSettingsQuery,
  verifyPasswordRecoverMut,
} from '../../../testkit/documents';
import { startTestServer, type TestServer } from '../../../testkit/http';
import { MAX_CODE_ATTEMPTS } from '../codes';
import { MAIN_SAMPLE_EMAIL } from '../data';
import { MSG, plural } from '../messages';
import * as passwords from '../../../shared/passwords';

const LOCK = { tries: 3, periodMs: 60_000 };
/**
 * newAccount already uses one of the three requests for its address, so a test that calls it has
 * two left until ten minutes have passed.
 */
const CODES = { requests: 3, periodMs: 10 * 60_000 };
/**
 * The server's time, which stands still between calls of tick. Calls made in a burst therefore
 * carry the same time, and the expected waits come out exact.
 */
let clock = new Date('2027-02-01T09:00:00Z').getTime();
const tick = (ms: number) => {
  clock += ms;
};

/**
 * One server for the whole file: accounts, locks and code requests pile up in it from test to
 * test, so tests that need an empty count take an address of their own.
 */
let api: TestServer;

beforeAll(async () => {
  api = await startTestServer({
    signInLock: LOCK,
    codeRequests: CODES,
    now: () => new Date(clock),
  });
});

afterAll(() => api.close());

const signIn = async (login: string, password: string) =>
  (await api.gql(authMut, { login, password })).data.auth;

let registered = 0;
/** A fresh, confirmed account for each test, so that no test locks another's user. */
async function newAccount(password = 'Пароль-2027'): Promise<string> {
  registered += 1;
  const email = `rules${registered}@trelvik.example`;
  const reg = await api.gql(regMut, {
    username: `rules${registered}`,
    email,
    phone: '79001234567',
    password,
    passwordRepeat: password,
  });
  expect(reg.data.regEmail.ok).toBe(true);
  const activated = await api.gql(activateMut, { email, verificationCode: DEFAULT_CONFIRM_CODE });
  expect(activated.data.activate.ok).toBe(true);
  return email;
}

describe('codes after the lockout', () => {
  const wrongCodes = Array.from({ length: MAX_CODE_ATTEMPTS }, (_, index) => String(1000 + index));

  test.each([
    ['activation', activateMut, 'activate', 'regEmail'],
    ['recovery', verifyPasswordRecoverMut, 'verifyPasswordRecover', 'recoverPassword'],
  ])(
    '%s: the last wrong code spends it; every try, the right code too, gets the lockout until a new code',
    async (_case, mutation, field, asked) => {
      registered += 1;
      const email = `codes${registered}@trelvik.example`;
      await api.gql(regMut, { username: `codes${registered}`, email, phone: '79001234567' });
      // The registration's code is kept for activation alone. Without a recovery request
      // verifyPasswordRecover would find no code and answer wrongCode each time. The registration
      // and the two recovery requests use exactly the three allowed by CODES.
      if (asked === 'recoverPassword') await api.gql(recoverPasswordMut, { email });

      const answers: string[][] = [];
      for (const code of [...wrongCodes, '0000', DEFAULT_CONFIRM_CODE, DEFAULT_CONFIRM_CODE]) {
        answers.push(
          (await api.gql(mutation, { email, verificationCode: code })).data[field].errors,
        );
      }
      // Tries one to four count up and get wrongCode. The fifth brings attempts to 5, spends the
      // code and is itself answered codeExpired, as are the three after it, which checkCode stops
      // before comparing the code.
      expect(answers).toEqual([
        ...Array(MAX_CODE_ATTEMPTS - 1).fill([MSG.wrongCode]),
        [MSG.codeExpired],
        [MSG.codeExpired],
        [MSG.codeExpired],
        [MSG.codeExpired],
      ]);

      // A new code (a registration sent again, or a new recovery request) works at once.
      if (asked === 'recoverPassword') await api.gql(recoverPasswordMut, { email });
      else await api.gql(regMut, { username: `codes${registered}`, email, phone: '79001234567' });
      const fresh = await api.gql(mutation, { email, verificationCode: DEFAULT_CONFIRM_CODE });
      expect(fresh.data[field]).toMatchObject({ ok: true, errors: [] });
    },
  );
});

describe('code requests for one address', () => {
  const recover = async (email: string) =>
    (await api.gql(recoverPasswordMut, { email })).data.recoverPassword;
  const verify = async (email: string, verificationCode: string) =>
    (await api.gql(verifyPasswordRecoverMut, { email, verificationCode })).data
      .verifyPasswordRecover;

  test('a burst gets the limit of codes; the rest are refused with the minutes to wait', async () => {
    const email = await newAccount();
    // The clock stands still, so the burst falls into a single period. The leading space must lead
    // to the same account; recoverPassword then counts under the stored address, not the typed
    // one.
    const answers = await Promise.all(Array.from({ length: 50 }, () => recover(` ${email}`)));
    // The registration's code was one of the address's requests.
    const sent = CODES.requests - 1;
    expect(answers.filter((answer) => answer.ok)).toHaveLength(sent);
    const refused = answers.filter((answer) => !answer.ok).map((answer) => answer.errors);
    // The counted requests were made at the present clock time, so the wait is the whole period:
    // 600,000 / 60,000 = 10 minutes.
    expect(refused).toEqual(
      Array(50 - sent).fill([MSG.codeRequestsExceeded(CODES.periodMs / 60_000)]),
    );
    expect(api.mail.filter((line) => line.includes(email))).toHaveLength(CODES.requests);
    // Once the oldest request of the period drops out, one more code may be asked for.
    tick(CODES.periodMs);
    // takeCodeRequest keeps times later than now minus the period. The earlier three are exactly
    // one period old, so they no longer count.
    expect((await recover(email)).ok).toBe(true);
  });

  test('new codes do not restart the count of wrong codes without end', async () => {
    const email = await newAccount();
    let wrongChecked = 0;
    // Each new code gets one wrong code fewer than spends it, as an attacker would do.
    for (let round = 0; round < 25; round++) {
      // The registration used one request, so recover sends a code in the first two rounds and is
      // refused from the third on, as the clock does not move. Its answer is ignored because the
      // rounds must go on either way.
      await recover(email);
      for (let attempt = 1; attempt < MAX_CODE_ATTEMPTS; attempt++) {
        const answer = await verify(email, String(5000 + attempt));
        // Two codes take four wrong tries each, which makes 8. The first try of the third round is
        // the fifth for the second code and spends it; later ones get codeExpired and are not
        // counted.
        if (answer.errors[0] === MSG.wrongCode) wrongChecked += 1;
      }
    }
    // The bound is 3 * 5 = 15, whereas without a limit on requests 25 rounds of four would give
    // 100.
    expect(wrongChecked).toBeLessThanOrEqual(CODES.requests * MAX_CODE_ATTEMPTS);
    expect((await verify(email, DEFAULT_CONFIRM_CODE)).ok).toBe(false);
  });

  test('registrations sent again share the limit, also when sent at once', async () => {
    registered += 1;
    const email = `burst${registered}@trelvik.example`;
    // takeCodeRequest runs before the first await in regEmail, so three of these get through and
    // seventeen are refused, however the requests overlap.
    const answers = await Promise.all(
      Array.from({ length: 20 }, () =>
        api.gql(regMut, { username: `burst${registered}`, email, phone: '79001234567' }),
      ),
    );
    const ok = answers.filter((answer) => answer.data.regEmail.ok);
    expect(ok).toHaveLength(CODES.requests);
  });
});

describe('wrong passwords', () => {
  const wrong = 'не-тот-пароль';
  const locked = MSG.signInLocked(1);

  test('the lock text names the minutes in Russian', () => {
    expect(MSG.signInLocked(15)).toContain('через 15 минут ');
    // The last digit picks the form, with 11 as an exception: 1 and 21 take the first, 2 and 22
    // the second, 5 and 11 the third.
    expect([1, 2, 5, 11, 21, 22].map((n) => plural(n, 'минуту', 'минуты', 'минут'))).toEqual([
      'минуту',
      'минуты',
      'минут',
      'минут',
      'минуту',
      'минуты',
    ]);
  });

  // Each step: the gap before the try (ms), the password, and the answer's errors.
  type Step = [number, 'right' | 'wrong', string[]];
  // In the second case the third wrong try at 2,000 ms locks the login until 62,000. The wrong try
  // at 61,000 does not extend that, and the right password works at 62,000. In the third case the
  // tries come at 0, 30,000 and 60,001 ms; the first has left the period by the last, so two
  // count, one short of the limit. In the fourth a right password clears two wrong tries; left
  // standing, they would make the next wrong one lock.
  test.each<[string, Step[]]>([
    [
      'fewer than the limit within the period, then the right one',
      [
        [0, 'wrong', [MSG.wrongCredentials]],
        [1_000, 'wrong', [MSG.wrongCredentials]],
        [1_000, 'right', []],
      ],
    ],
    [
      'the limit within the period locks, the right password too, until the period is over',
      [
        [0, 'wrong', [MSG.wrongCredentials]],
        [1_000, 'wrong', [MSG.wrongCredentials]],
        [1_000, 'wrong', [locked]],
        [1_000, 'right', [locked]],
        [LOCK.periodMs - 2_000, 'wrong', [locked]],
        [1_000, 'right', []],
      ],
    ],
    [
      'wrong tries further apart than the period never lock',
      [
        [0, 'wrong', [MSG.wrongCredentials]],
        [LOCK.periodMs / 2, 'wrong', [MSG.wrongCredentials]],
        [LOCK.periodMs / 2 + 1, 'wrong', [MSG.wrongCredentials]],
        [0, 'right', []],
      ],
    ],
    [
      'a sign-in starts the count again',
      [
        [0, 'wrong', [MSG.wrongCredentials]],
        [0, 'wrong', [MSG.wrongCredentials]],
        [0, 'right', []],
        [0, 'wrong', [MSG.wrongCredentials]],
        [0, 'wrong', [MSG.wrongCredentials]],
        [0, 'right', []],
      ],
    ],
  ])('%s', async (_case, steps) => {
    const email = await newAccount();
    const answers: string[][] = [];
    for (const [gap, which] of steps) {
      tick(gap);
      answers.push((await signIn(email, which === 'right' ? 'Пароль-2027' : wrong)).errors);
    }
    expect(answers).toEqual(steps.map(([, , errors]) => errors));
  });

  test('the lock is per login; an unknown address is locked the same way', async () => {
    const email = await newAccount();
    const unknown = 'nobody-here@trelvik.example';
    for (let attempt = 0; attempt < LOCK.tries; attempt++) {
      // A space in front and capital letters must not open a separate count: these tries have to
      // lock the plain address used below.
      await signIn(` ${email.toUpperCase()}`, wrong);
      await signIn(unknown, wrong);
    }
    expect((await signIn(email, 'Пароль-2027')).errors).toEqual([locked]);
    expect((await signIn(unknown, wrong)).errors).toEqual([locked]);
    expect((await signIn(MAIN_SAMPLE_EMAIL, DEFAULT_SAMPLE_PASSWORD)).ok).toBe(true);
    // Access recovery stays open to the locked login.
    await api.gql(recoverPasswordMut, { email });
    // verifyPasswordRecover does not look at the sign-in lock, so the mailed code lets the user in
    // while the password is still refused.
    const recovered = await api.gql(verifyPasswordRecoverMut, {
      email,
      verificationCode: DEFAULT_CONFIRM_CODE,
    });
    expect(recovered.data.verifyPasswordRecover.ok).toBe(true);
  });
});

describe('a burst of parallel sign-ins for one login', () => {
  test('has at most the limit of passwords checked; the right one inside the burst is refused', async () => {
    const email = await newAccount();
    const checks = jest.spyOn(passwords, 'verifyPassword');
    try {
      const tries = Array.from({ length: 60 }, (_, index) =>
        signIn(email, index === 59 ? 'Пароль-2027' : `неверный-${index}`),
      );
      const answers = await Promise.all(tries);
      // Counting failures after their checks would be too late here, as many checks could start
      // before the first ended. The try is therefore reserved before the check.
      expect(checks.mock.calls.length).toBeLessThanOrEqual(LOCK.tries);
      expect(answers.filter((answer) => answer.ok)).toEqual([]);
      expect(answers[59].errors).toEqual([MSG.signInLocked(1)]);
      // The burst locked the login for the period: the right password waits it out.
      expect((await signIn(email, 'Пароль-2027')).errors).toEqual([MSG.signInLocked(1)]);
      expect(checks.mock.calls.length).toBeLessThanOrEqual(LOCK.tries);
      tick(LOCK.periodMs);
      expect((await signIn(email, 'Пароль-2027')).ok).toBe(true);
    } finally {
      // Runs also when an expectation fails, so that the spy does not reach into later tests.
      checks.mockRestore();
    }
  });
});

describe('password change', () => {
  // The old password is fixed to the one newAccount sets, so a change can succeed once per
  // account. Leaving out the repeat sends the new password twice.
  const change = (token: string, newPassword: string, newPasswordRepeat = newPassword) =>
    api.gql(
      changePasswordMut,
      { oldPassword: 'Пароль-2027', newPassword, newPasswordRepeat },
      token,
    );
  const isSignedIn = async (token: string) =>
    (await api.gql(userSettingsQuery, {}, token)).data?.userSettings != null;

  test('ends every other session of the user; the one that changed it and other users stay', async () => {
    const email = await newAccount();
    // Passwords being checked count against the lock, and LOCK.tries is 3, so a fourth sign-in in
    // parallel could be refused.
    const [phone, laptop, tablet] = await Promise.all(
      [1, 2, 3].map(async () => (await signIn(email, 'Пароль-2027')).token as string),
    );
    const colleague = (await signIn(MAIN_SAMPLE_EMAIL, DEFAULT_SAMPLE_PASSWORD)).token;

    expect((await change(laptop, 'Новый-пароль')).data.changePassword).toEqual({
      ok: true,
      errors: [],
    });
    expect(
      await Promise.all([phone, laptop, tablet, colleague].map((token) => isSignedIn(token))),
    ).toEqual([false, true, false, true]);
    expect((await signIn(email, 'Новый-пароль')).ok).toBe(true);
  });

  test.each([
    ['blanks', '   '],
    ['a tab and a line break', '\t\n'],
  ])('a new password of %s only is refused and nothing changes', async (_case, blank) => {
    const email = await newAccount();
    const token = (await signIn(email, 'Пароль-2027')).token;
    const other = (await signIn(email, 'Пароль-2027')).token;
    expect((await change(token, blank)).data.changePassword).toEqual({
      ok: false,
      errors: [MSG.passwordRequired],
    });
    expect(await isSignedIn(other)).toBe(true);
    expect((await signIn(email, 'Пароль-2027')).ok).toBe(true);
  });

  test('a registration with a password of blanks only is refused', async () => {
    // Leaving the password out would be accepted; one made of blanks is refused. No account is
    // stored, so the fixed address cannot clash with another test.
    const answer = await api.gql(regMut, {
      username: 'blank',
      email: 'blank@trelvik.example',
      phone: '79001234567',
      password: '   ',
      passwordRepeat: '   ',
    });
    expect(answer.data.regEmail).toEqual({ ok: false, user: null, errors: [MSG.passwordRequired] });
  });
});

describe('place, department and job title belong together', () => {
  // Place 1 has departments 11 to 14; department 13 (service) has job titles 104 to 106.
  type Refs = { placeId?: string | null; departmentId?: string | null; jobTitleId?: string | null };
  // Used for both registration and profile save. The order of errors matters, department before
  // job title, since the lists are compared as they stand.
  const cases: [string, Refs, string[]][] = [
    ['all three belong together', { placeId: '1', departmentId: '13', jobTitleId: '105' }, []],
    [
      'a department of another place',
      { placeId: '5', departmentId: '13', jobTitleId: '105' },
      [MSG.departmentNotOfPlace],
    ],
    [
      'a job title of another department',
      { placeId: '1', departmentId: '13', jobTitleId: '108' },
      [MSG.jobTitleNotOfDepartment],
    ],
    [
      'both wrong',
      { placeId: '5', departmentId: '13', jobTitleId: '101' },
      [MSG.departmentNotOfPlace, MSG.jobTitleNotOfDepartment],
    ],
    [
      'no department leaves the others free',
      { placeId: '5', departmentId: null, jobTitleId: '105' },
      [],
    ],
  ];

  test.each(cases)('registration: %s', async (_case, refs, errors) => {
    registered += 1;
    const answer = await api.gql(regMut, {
      username: `refs${registered}`,
      email: `refs${registered}@trelvik.example`,
      phone: '79001234567',
      ...refs,
    });
    expect(answer.data.regEmail.errors).toEqual(errors);
    expect(answer.data.regEmail.ok).toBe(errors.length === 0);
  });

  test.each(cases)('profile save: %s', async (_case, refs, errors) => {
    const email = await newAccount();
    const token = (await signIn(email, 'Пароль-2027')).token;
    const answer = await api.gql(saveUserMut, refs, token);
    expect(answer.data.editProfile.errors).toEqual(errors);
    const stored = (await api.gql(userSettingsQuery, {}, token)).data.userSettings;
    // A fresh account has no place, so null after a refused save shows that the given place was
    // not stored.
    expect(stored.place?.id ?? null).toBe(errors.length === 0 ? refs.placeId : null);
  });

  test('a profile save checks the given reference against the stored ones', async () => {
    const email = await newAccount();
    const token = (await signIn(email, 'Пароль-2027')).token;
    // The later saves name one reference each and are judged together with these: place 5 against
    // stored department 13, then job title 101 against the same department.
    await api.gql(saveUserMut, { placeId: '1', departmentId: '13', jobTitleId: '105' }, token);
    const moved = await api.gql(saveUserMut, { placeId: '5' }, token);
    expect(moved.data.editProfile.errors).toEqual([MSG.departmentNotOfPlace]);
    const retitled = await api.gql(saveUserMut, { jobTitleId: '101' }, token);
    expect(retitled.data.editProfile.errors).toEqual([MSG.jobTitleNotOfDepartment]);
    // A save that names none of them is never refused over them.
    expect((await api.gql(saveUserMut, { about: 'Новый текст' }, token)).data.editProfile.ok).toBe(
      true,
    );
  });
});
