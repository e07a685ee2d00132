/*
 * Checks how the candidate questionnaire becomes the record that is sent, and how stored data
 * becomes form values again. Values and entry lists go through buildJobSheetInput first and
 * firstFailedRule judges its output, so a rule case covers the conversion and the rule together.
 * Shared fixtures hold one complete set of values, and the cases spread their own changes over it.
 * The last group runs the other way, from the user, a saved draft or the server record to form
 * values.
 */
import {
  buildJobSheetInput,
  EMPTY_LISTS,
  formDefaults,
  valuesFromDraft,
  valuesFromServer,
  type CandidateFormValues,
  type CandidateLists,
} from '../candidateForm';
import { acceptsSalaryText, CANDIDATE_RULE_TEXTS as T, firstFailedRule } from '../candidateRules';

const USER = {
  firstName: 'Мария',
  lastName: 'Иванова',
  phone: '+7 905 123-45-67',
  dob: '1991-04-12',
};
const BOSS = { id: '2', firstName: 'Пётр', lastName: 'Петров', jobTitle: { name: 'Директор' } };
const MARRIED = { name: 'MARRIED', description: 'Женат / замужем' };
const EDU = { id: '1', name: 'Менеджмент', place: 'МУЭ', type: { name: 'FULL_TIME' } };
const JOB = { id: '7', title: 'Администратор', company: 'Север', start: new Date(2020, 0, 10) };

const EAST_MS = 5 * 60 * 60 * 1000;

/** A moment as a phone five hours east of Greenwich reads its calendar (whatever the test's zone). */
class EastDate extends Date {
  /**
   * Class fields are own properties, so these arrow functions hide the Date.prototype getters on
   * the instance. getTime and toISOString stay untouched and still give the true moment. Other
   * getters, such as getHours, still follow the zone the test runs in.
   */
  private local = () => new Date(this.getTime() + EAST_MS);
  getFullYear = () => this.local().getUTCFullYear();
  getMonth = () => this.local().getUTCMonth();
  getDate = () => this.local().getUTCDate();
}

/**
 * Passes every rule once paired with oneEach, so a case that changes one value shows the effect of
 * that value alone.
 */
const complete = (): CandidateFormValues => ({
  ...formDefaults(USER),
  currentBoss: BOSS,
  relStatus: MARRIED,
  driveExp: '10',
  salaryExp: '120000',
});
const oneEach: CandidateLists = { ...EMPTY_LISTS, edus: [EDU], recentJobs: [JOB] };

describe('the rules, first failure only', () => {
  // Apart from the "Нет" row, a row fills in what the one before it lacked, so the messages trace
  // the order of the rules: education, work, salary, driving experience, marital status, manager.
  test.each<[string, Partial<CandidateFormValues>, CandidateLists, string | null]>([
    ['a new questionnaire', {}, EMPTY_LISTS, T.edus],
    ['an education entry alone', {}, { ...EMPTY_LISTS, edus: [EDU] }, T.recentJobs],
    ['one education and one work entry', {}, oneEach, T.salaryExp],
    ['a salary but no driving experience', { salaryExp: '5' }, oneEach, T.driveExp],
    [
      '"Нет" still needs the driving experience',
      { salaryExp: '5', canDrive: false },
      oneEach,
      T.driveExp,
    ],
    ['no marital status', { salaryExp: '5', driveExp: '1' }, oneEach, T.relStatus],
    ['no manager', { salaryExp: '5', driveExp: '1', relStatus: MARRIED }, oneEach, T.currentBoss],
  ])('%s', (_case, values, lists, message) => {
    expect(firstFailedRule(buildJobSheetInput({ ...formDefaults(USER), ...values }, lists))).toBe(
      message,
    );
  });

  // The salary limit is 2147483647, the top of a signed 32-bit integer. The size of the number
  // counts, not the length of the text: '0002147483647' has 13 digits and passes, while '1e10' has
  // four characters and is too large. A control character makes the text count as no salary.
  test.each<[string, Partial<CandidateFormValues>, string | null]>([
    ['everything given', {}, null],
    ['no birth date', { dob: null }, T.dob],
    ['no name', { fio: ' ' }, T.fio],
    ['an empty salary', { salaryExp: '' }, T.salaryExp],
    ['an unreadable date left empty', { dob: new Date('nonsense') }, T.dob],
    ['the largest wish the record holds', { salaryExp: '2147483647' }, null],
    ['leading zeros', { salaryExp: '0002147483647' }, null],
    ['one rouble above it', { salaryExp: '2147483648' }, T.salaryTooLarge],
    ['three thousand million', { salaryExp: '3000000000' }, T.salaryTooLarge],
    ['a wish of 400 digits', { salaryExp: '9'.repeat(400) }, T.salaryTooLarge],
    ['a wish restored as an exponent', { salaryExp: '1e10' }, T.salaryTooLarge],
    ['a wish with a backspace in it', { salaryExp: '12\b' }, T.salaryExp],
  ])('a complete record: %s', (_case, values, message) => {
    expect(firstFailedRule(buildJobSheetInput({ ...complete(), ...values }, oneEach))).toBe(
      message,
    );
  });

  // Typing is judged more loosely than the finished record: digits with a backspace are accepted
  // here, yet fail the salary rule above.
  test.each([
    ['', true],
    ['120000', true],
    ['12\b', true],
    ['12a', false],
    ['1.5', false],
    [' 1', false],
  ])('the salary field takes %j: %s', (next, taken) => {
    expect(acceptsSalaryText(next)).toBe(taken);
  });
});

describe('the record sent', () => {
  test('ids for the colleague and the choices, the first comma of the driving experience only', () => {
    const relative = { id: 3, fio: 'Иванов', memberType: { name: 'SPOUSE' }, __typename: 'X' };
    const sent = buildJobSheetInput(
      { ...complete(), driveExp: '1,5,3' },
      { ...oneEach, relatives: [relative] },
    );
    // Choice objects shrink to their id or name, and the numeric id 3 goes out as the text '3'.
    // The relative has no birth date, which is sent as null.
    expect(sent).toMatchObject({
      currentBoss: '2',
      relStatus: 'MARRIED',
      driveExp: '1.5,3',
      canDrive: true,
      edus: [{ id: '1', type: 'FULL_TIME', name: 'Менеджмент', place: 'МУЭ' }],
      relatives: [{ id: '3', memberType: 'SPOUSE', fio: 'Иванов', dob: null }],
    });
    expect(sent).not.toHaveProperty('id');
    expect(sent.relatives?.[0]).not.toHaveProperty('__typename');
    // JOB has no end, and the record says so with an explicit null instead of leaving the key out.
    expect(sent.recentJobs?.[0].end).toBeNull();
  });

  test('a picked day east of Greenwich goes out as 00:00 UTC of that day', () => {
    // The wheel's local midnight of 12 April there is 11 April, 19:00 UTC.
    const picked = new EastDate(Date.UTC(1991, 3, 12) - EAST_MS);
    expect(picked.toISOString()).toBe('1991-04-11T19:00:00.000Z');
    const sent = buildJobSheetInput(
      { ...complete(), dob: picked },
      {
        ...oneEach,
        courses: [{ id: '1', title: 'Продажи', start: picked, end: picked }],
        relatives: [
          { id: '1', dob: '1989-02-03T00:00:00.000Z' },
          { id: '2', dob: picked },
        ],
      },
    );
    expect(sent.dob).toBe('1991-04-12T00:00:00.000Z');
    expect(sent.courses?.[0]).toMatchObject({
      start: '1991-04-12T00:00:00.000Z',
      end: '1991-04-12T00:00:00.000Z',
    });
    // A text already at midnight UTC passes unchanged; the picked Date is moved to midnight UTC of
    // its local calendar day.
    expect(sent.relatives?.map((one) => one.dob)).toEqual([
      '1989-02-03T00:00:00.000Z',
      '1991-04-12T00:00:00.000Z',
    ]);
    expect(sent.recentJobs?.[0].start).toBe('2020-01-10T00:00:00.000Z');
  });
});

describe('the values that come back', () => {
  test('defaults from the user, the birth day in the phone calendar', () => {
    const values = formDefaults(USER);
    expect(values).toMatchObject({ fio: 'Иванова Мария', phone: USER.phone, canDrive: true });
    // Local parts are read because a date-only text parsed directly means midnight UTC, which is
    // still 11 April west of Greenwich. Month 3 is April.
    expect([values.dob?.getFullYear(), values.dob?.getMonth(), values.dob?.getDate()]).toEqual([
      1991, 3, 12,
    ]);
    expect(formDefaults({}).dob).toBeNull();
  });

  test('a saved record with null or unreadable fields restores them empty', () => {
    expect(
      valuesFromDraft({ fio: 'Анна', dob: 'вчера', currentBoss: null, driveExp: undefined }),
    ).toMatchObject({ fio: 'Анна', dob: null, currentBoss: null, driveExp: '', canDrive: true });
  });

  test('the server record: numbers as texts, the marital status by name', () => {
    const values = valuesFromServer(
      { id: '1', relStatus: 'MARRIED', driveExp: 7.5, salaryExp: null, dob: null },
      [{ name: 'SINGLE' }, MARRIED],
    );
    expect(values).toMatchObject({ relStatus: MARRIED, driveExp: '7.5', salaryExp: '', dob: null });
    // With no choices to look the name up in, the status ends as null, the same as one never
    // chosen.
    expect(valuesFromServer({ id: '1', relStatus: 'GONE' }, null).relStatus).toBeNull();
  });
});
