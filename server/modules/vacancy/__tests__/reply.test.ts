/** @jest-environment node */
import { DEFAULT_SAMPLE_PASSWORD } from '../../../config';
import { MAIN_SAMPLE_EMAIL } from '../../account/data';
import { addVacancyReplyMut, authMut, jobSheetQuery } from '../../../testkit/documents';
import { startTestServer, type TestServer } from '../../../testkit/http';
import { checkJobSheet, REPLY_MSG, SHEET_TEXT_MAX } from '../reply';

/**
 * One server serves this whole file, so a questionnaire stored by one test is still there for the
 * next. Order matters for the sokolova sign-in: the refused sends expect no questionnaire and must
 * run before the test of her first accepted send.
 */
let api: TestServer;

/**
 * The sample logins used here share one password, so a test picks its user by address alone.
 */
const signIn = async (login: string) =>
  (await api.gql(authMut, { login, password: DEFAULT_SAMPLE_PASSWORD })).data.auth.token as string;

beforeAll(async () => {
  api = await startTestServer({ now: () => new Date('2027-01-01T07:00:00Z') });
});

afterAll(() => api.close());

/**
 * A record that passes the checks. Tests spread it and replace a field or two, so a refusal can be
 * put down to the replaced fields. Numbers travel as text here, and the entry ids are 13-digit
 * clock values the server has not issued.
 */
const SOUND = {
  customTitle: '',
  fio: 'Соколова Анна',
  phone: '8905',
  dob: '1990-05-01T00:00:00.000Z',
  currentBoss: '2',
  relStatus: 'SINGLE',
  canDrive: false,
  driveExp: '1.5',
  salaryExp: '90000',
  appsExp: '',
  workMode: '',
  motivation: '',
  recentJobs: [
    { id: '1767250000000', start: '2020-01-10T00:00:00.000Z', end: null, title: 'Кассир' },
  ],
  courses: [],
  relatives: [{ id: '1767250000001', memberType: 'SON', fio: 'Соколов Иван', dob: null }],
  edus: [{ id: '1767250000002', type: 'FULL_TIME', name: 'Экономика', place: 'МГУ' }],
};

/**
 * A refusal comes back as ordinary data in ok and errors, not as a GraphQL error, so even the
 * refused sends must pass this check.
 */
const reply = async (token: string, variables: Record<string, unknown>) => {
  const { data, errors } = await api.gql(addVacancyReplyMut, variables, token);
  expect(errors).toBeUndefined();
  return data.addVacancyReply;
};

describe('sending the questionnaire', () => {
  test('a record that breaks the rules, or an unknown vacancy, is refused and nothing is kept', async () => {
    const token = await signIn('sokolova@trelvik.example');
    // Two fields are broken at once to show that checking goes on after the first fault. The
    // messages are compared in order, driving experience before the boss.
    expect(
      await reply(token, { jobSheet: { ...SOUND, driveExp: '1.5,3', currentBoss: '99999' } }),
    ).toMatchObject({ ok: false, errors: [REPLY_MSG.driveExp, REPLY_MSG.boss], hashId: null });
    // The sheet itself is sound here, so an unknown vacancy alone must stop it from being stored.
    expect(await reply(token, { jobSheet: SOUND, vacancyId: '99999' })).toMatchObject({
      ok: false,
      errors: [REPLY_MSG.vacancyNotFound],
    });
    expect(await reply(token, {})).toMatchObject({ ok: false, errors: [REPLY_MSG.noSheet] });
    // Read after the three refused sends, so one null shows that none of them left a
    // questionnaire.
    expect((await api.gql(jobSheetQuery, {}, token)).data.jobSheet).toBeNull();
  });

  // 2147483647 is 2^31 - 1, the top of a signed 32-bit integer. Plain digits above it get the "too
  // large" message, while text of another form gets the general one: 1e9 is below the limit but is
  // refused for its exponent. Converted with Number, the 400 digits would give Infinity.
  test.each([
    ['the largest wish the record holds', '2147483647', null],
    ['one rouble above it', '2147483648', REPLY_MSG.salaryTooLarge],
    ['three thousand million', '3000000000', REPLY_MSG.salaryTooLarge],
    ['a wish of 400 digits', '9'.repeat(400), REPLY_MSG.salaryTooLarge],
    ['an exponent', '1e9', REPLY_MSG.salaryExp],
    ['a negative wish', '-5', REPLY_MSG.salaryExp],
    ['no wish', '', REPLY_MSG.salaryExp],
  ])('a salary wish: %s', async (_case, salaryExp, refusal) => {
    // The rows share one user, so the first row's accepted wish is what the later, refused rows
    // read back.
    const token = await signIn('kuznetsov@trelvik.example');
    const answer = await reply(token, { jobSheet: { ...SOUND, salaryExp } });
    expect(answer.errors).toEqual(refusal ? [refusal] : []);
    // Whatever the answer, the kept questionnaire still reads back.
    const { data, errors } = await api.gql(jobSheetQuery, {}, token);
    expect(errors).toBeUndefined();
    if (!refusal) expect(data.jobSheet.salaryExp).toBe(Number(salaryExp));
  });

  // Read while the tests are being declared, because the table below is built before beforeAll
  // runs. Taking the limits from the module keeps the cases exactly at the limit and one character
  // past it.
  const { line, prose } = SHEET_TEXT_MAX;
  test.each([
    ['a name at its limit', { fio: 'Я'.repeat(line) }, []],
    [
      'a name over it',
      { fio: 'Я'.repeat(line + 1) },
      [REPLY_MSG.tooLong('Фамилия Имя Отчество', line)],
    ],
    [
      'a motivation over its limit',
      { motivation: 'м'.repeat(prose + 1) },
      [REPLY_MSG.tooLong('Мотивация', prose)],
    ],
    [
      "a job's duties over theirs",
      { recentJobs: [{ ...SOUND.recentJobs[0], duty: 'д'.repeat(prose + 1) }] },
      [REPLY_MSG.tooLong('Обязанности', prose)],
    ],
    [
      "a relative's place of work over its line",
      { relatives: [{ ...SOUND.relatives[0], placeOfWork: 'м'.repeat(line + 1) }] },
      [REPLY_MSG.tooLong('Место работы', line)],
    ],
    [
      'a course whose start does not read',
      { courses: [{ title: 'Курс', start: 'вчера' }] },
      [REPLY_MSG.badDate('Дата начала')],
    ],
  ])('the texts and dates of a record: %s', (_case, change, refusals) => {
    // Calls the check directly with the server's store, so no sign-in is needed. The spread is
    // shallow: a change to recentJobs or relatives replaces the whole list. The result is compared
    // in full, so one bad field must give exactly one message.
    expect(checkJobSheet(api.server.store, { ...SOUND, ...change })).toEqual(refusals);
  });

  test('a text over its limit is refused through the API and nothing is kept', async () => {
    const token = await signIn('smirnova@trelvik.example');
    const answer = await reply(token, { jobSheet: { ...SOUND, workMode: 'г'.repeat(line + 1) } });
    expect(answer).toMatchObject({
      ok: false,
      errors: [REPLY_MSG.tooLong('Желаемый график работы', line)],
    });
    expect((await api.gql(jobSheetQuery, {}, token)).data.jobSheet).toBeNull();
  });

  test('a first send becomes the questionnaire, with server ids for the clock ones', async () => {
    const token = await signIn('sokolova@trelvik.example');
    const answer = await reply(token, { jobSheet: SOUND, vacancyId: '1' });
    expect(answer).toMatchObject({ ok: true, errors: [], sheet: { id: expect.any(String) } });
    // The characters are URL-safe ones that the download route's pattern also accepts.
    expect(answer.hashId).toMatch(/^[A-Za-z0-9_-]{16,}$/);
    const { jobSheet } = (await api.gql(jobSheetQuery, {}, token)).data;
    // Shows the conversions on the way in: '1.5' is kept as 1.5, '90000' as 90000, and the boss id
    // reads back as a user.
    expect(jobSheet).toMatchObject({
      id: answer.sheet.id,
      fio: 'Соколова Анна',
      dob: '1990-05-01T00:00:00.000Z',
      currentBoss: { id: '2' },
      relStatus: 'SINGLE',
      canDrive: false,
      driveExp: 1.5,
      salaryExp: 90000,
      recentJobs: [{ title: 'Кассир', start: '2020-01-10T00:00:00.000Z', end: null }],
      relatives: [{ memberType: 'SON', fio: 'Соколов Иван', dob: null }],
    });
    expect(jobSheet.recentJobs[0].id).not.toBe('1767250000000');
  });

  test('a known entry id updates its entry; each send has its own copy', async () => {
    const token = await signIn(MAIN_SAMPLE_EMAIL);
    const before = (await api.gql(jobSheetQuery, {}, token)).data.jobSheet;
    // The main user's stored jobs have ids 1 and 2. Id 2 is known and should be updated in place,
    // the clock id is unknown and should be replaced, and job 1 is left out of the send.
    const sheet = {
      ...SOUND,
      recentJobs: [
        { ...SOUND.recentJobs[0], id: '2', title: 'Старший оператор' },
        ...SOUND.recentJobs,
      ],
    };
    const first = await reply(token, { jobSheet: sheet });
    // The same sheet goes twice on purpose: the clock id is unknown again, yet the list must not
    // grow to three jobs.
    const second = await reply(token, { jobSheet: sheet });
    expect(first.sheet.id).toBe(before.id);
    expect(second.hashId).not.toBe(first.hashId);
    const after = (await api.gql(jobSheetQuery, {}, token)).data.jobSheet;
    // Job 1 is gone, so the sent list replaces the stored one instead of being merged into it.
    expect(
      after.recentJobs.map((job: { id: string; title: string }) => [job.id, job.title]),
    ).toEqual([
      ['2', 'Старший оператор'],
      [expect.not.stringMatching(/^1767/), 'Кассир'],
    ]);
  });
});
