import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { renderScreen } from '@test/render';

import { DATE_PICKER_TEXTS } from '@/components/Controls/DatePickerButton';
import type { CandidateFormParams, ListEntry } from '@/core/navigation';
import { alert } from '@/core/platform/alert';

import { eduTypeQuery, familyMemberQuery } from '../../documents';
import {
  COURSE_TEXTS,
  EDU_TEXTS,
  EXPERIENCE_TEXTS,
  RELATIVE_TEXTS,
  SUB_FORM_TEXTS,
} from '../texts';
import VacancyAdditionalEduForm from '../VacancyAdditionalEduForm';
import VacancyEduForm from '../VacancyEduForm';
import VacancyExperienceForm from '../VacancyExperienceForm';
import VacancyRelativesForm from '../VacancyRelativesForm';

jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
/**
 * Jest hoists jest.mock above this line, which it permits for outer names that begin with "mock".
 * The factory reads the variable only when useActionSheet is called, by which time it is set.
 */
const mockShowSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));

const mockAlert = alert as jest.Mock;

const KINSHIPS = [
  { __typename: '__EnumValue', name: 'MOTHER', description: 'Мать' },
  { __typename: '__EnumValue', name: 'SON', description: 'Сын' },
];
const EDU_TYPES = [
  { __typename: '__EnumValue', name: 'FULL_TIME', description: 'Очная' },
  { __typename: '__EnumValue', name: 'EXTRAMURAL', description: 'Заочная' },
];
const enumAnswer = (query: typeof familyMemberQuery, values: typeof KINSHIPS) => ({
  request: { query },
  result: { data: { __type: { __typename: '__Type', enumValues: values } } },
});

/**
 * The keys serve three purposes: route names, values of FormName and the testID that each form
 * shows, so the names must agree in all three places.
 */
const FORMS = {
  VacancyExperienceForm,
  VacancyAdditionalEduForm,
  VacancyRelativesForm,
  VacancyEduForm,
};
type FormName = keyof typeof FORMS;

const StandIn = () => <Text testID="stand-in">Анкета</Text>;
/**
 * Formats in local time and drops the hours, so dates are compared by calendar day.
 */
const day = (date: unknown) => dayjs(date as Date).format('YYYY-MM-DD');
const todayText = () => dayjs().format('YYYY-MM-DD');
const yearsBackText = (years: number) => dayjs().subtract(years, 'year').format('YYYY-MM-DD');

/** The questionnaire (a stand-in) with its own parameters, and the sub-form opened over it. */
async function open(form: FormName, item?: ListEntry) {
  // The questionnaire is navigated to first so that it lies under the sub-form with its own
  // vacancy parameter. Without that parameter the tests could not tell merged parameters from
  // replaced ones.
  const rendered = renderScreen(<Text>Вакансия</Text>, {
    name: 'Opener',
    mocks: [enumAnswer(familyMemberQuery, KINSHIPS), enumAnswer(eduTypeQuery, EDU_TYPES)],
    routes: { VacancyCandidateForm: StandIn, ...FORMS },
  });
  const { navigationRef } = rendered;
  act(() => navigationRef.navigate('VacancyCandidateForm', { vacancy: { id: 'v1' } }));
  act(() => navigationRef.navigate(form, item ? { item } : undefined));
  await screen.findByTestId(form);
  // Reads the navigation state at the time of the call. Index 1 is the questionnaire, above
  // Opener, whether or not a sub-form still lies over it.
  const returned = () => {
    const routes = navigationRef.getRootState()?.routes ?? [];
    return {
      names: routes.map((route) => route.name),
      params: routes[1]?.params as CandidateFormParams,
    };
  };
  return { ...rendered, returned };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: SUB_FORM_TEXTS.save }));
/** Opens the picker's sheet once the enum has answered, and takes its first choice. */
async function pickFirst(testID: string) {
  // Until the enum answers, the sheet has no choices to offer, so the press is repeated until it
  // has more than one option.
  await waitFor(() => {
    fireEvent.press(screen.getByTestId(testID));
    expect(mockShowSheet.mock.calls.at(-1)![0].options.length).toBeGreaterThan(1);
  });
  // Earlier presses may have left calls made without choices, so the callback comes from the
  // latest one. Index 0 is the first choice: MOTHER for the kinship, FULL_TIME for the education
  // type.
  const [, pick] = mockShowSheet.mock.calls.at(-1)! as [unknown, (index: number) => void];
  act(() => {
    pick(0);
  });
}

// The entries carry their dates as Date values through the route parameters, which React
// Navigation warns about in case the state is persisted; the app persists no navigation state.
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  // Other warnings still reach the console.
  if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
});

beforeEach(() => {
  // mockClear drops the recorded calls, which matters because the rule tests count alerts and
  // pickFirst reads the last sheet call.
  mockAlert.mockClear();
  mockShowSheet.mockClear();
});

describe('each sub-form returns the entry it built to the questionnaire', () => {
  test('a new place of work: a year back to today, merged into the parameters', async () => {
    const { returned } = await open('VacancyExperienceForm');
    type('experience-company', 'ООО «Вектор»');
    type('experience-title', 'Кассир');
    type('experience-duty', 'Касса');
    type('experience-achieved', 'Без недостач');
    type('experience-reason', 'Переезд');
    save();
    await screen.findByTestId('stand-in');

    const { names, params } = returned();
    // Back to the one questionnaire: the sub-form is gone and no second copy was pushed.
    expect(names).toEqual(['Opener', 'VacancyCandidateForm']);
    // The vacancy was set when the questionnaire opened; finding it beside the new entry shows
    // that the parameters were merged.
    expect(params.vacancy).toEqual({ id: 'v1' });
    const job = params.recentJob!;
    // The new entry carries no id, which is what makes addToList append it and give it one.
    expect(job).toEqual({
      start: expect.any(Date),
      end: expect.any(Date),
      company: 'ООО «Вектор»',
      title: 'Кассир',
      duty: 'Касса',
      achieved: 'Без недостач',
      reason: 'Переезд',
    });
    // A new job starts out with today as its end, unlike an edited job without an end, which opens
    // with the end empty.
    expect([day(job.start), day(job.end)]).toEqual([yearsBackText(1), todayText()]);
  });

  test('an edited course keeps its id and start; without an end it opens with today', async () => {
    const { returned } = await open('VacancyAdditionalEduForm', {
      id: 7,
      title: 'Excel',
      place: 'Учебный центр',
      start: new Date(2024, 2, 1),
    });
    type('course-place', 'Онлайн');
    save();
    await screen.findByTestId('stand-in');
    const course = returned().params.course!;
    // The id stays the number 7, and the title that was not touched comes back with the changed
    // place.
    expect(course).toMatchObject({ id: 7, title: 'Excel', place: 'Онлайн' });
    expect([day(course.start), day(course.end)]).toEqual(['2024-03-01', todayText()]);
  });

  test('a new relative: born five years back, the kinship from the sheet', async () => {
    const { returned } = await open('VacancyRelativesForm');
    await pickFirst('relative-kinship');
    // Cancel comes after the two choices, so its index 2 equals the number of choices.
    expect(mockShowSheet.mock.calls.at(-1)![0]).toMatchObject({
      options: ['Мать', 'Сын', SUB_FORM_TEXTS.cancel],
      cancelButtonIndex: 2,
    });
    expect(screen.getByText('Мать')).toBeTruthy();
    type('relative-fio', 'Петрова Анна Ивановна');
    type('relative-address', 'Россия, г. Пермь');
    save();
    await screen.findByTestId('stand-in');
    const relative = returned().params.relative!;
    expect(relative).toMatchObject({
      memberType: { name: 'MOTHER', description: 'Мать' },
      fio: 'Петрова Анна Ивановна',
      address: 'Россия, г. Пермь',
      jobTitle: '',
    });
    // Stricter than toEqual: the key itself must be missing, not merely undefined.
    expect(relative).not.toHaveProperty('id');
    // The date was never touched, so this is the default birth date the form opened with.
    expect(day(relative.dob)).toBe(yearsBackText(5));
  });

  test('an edited education entry, its server date text read as that day', async () => {
    const { returned } = await open('VacancyEduForm', {
      id: '3',
      type: { name: 'EXTRAMURAL', description: 'Заочная' },
      place: 'УрФУ',
      name: 'Экономика',
      start: '2008-09-01T00:00:00.000Z',
    });
    expect(screen.getByText('Заочная')).toBeTruthy();
    type('edu-name', 'Менеджмент');
    save();
    await screen.findByTestId('stand-in');
    const edu = returned().params.edu!;
    expect(edu).toMatchObject({
      id: '3',
      type: { name: 'EXTRAMURAL' },
      place: 'УрФУ',
      name: 'Менеджмент',
    });
    // Read as a plain moment, the start would fall on 31 August west of Greenwich. The missing end
    // is filled with today, as for a course.
    expect([day(edu.start), day(edu.end)]).toEqual(['2008-09-01', todayText()]);
  });
});

describe('the rules, in order: the first failing one is the alert title and the form stays', () => {
  // Rows for one form add the fields one by one, which shows the order of its checks: for a job
  // the reason, then the duty, the company and the title. The relative with a name but no kinship
  // shows that the kinship is checked before the name.
  test.each<[FormName, [string, string][], string]>([
    ['VacancyExperienceForm', [], EXPERIENCE_TEXTS.noReason],
    ['VacancyExperienceForm', [['experience-reason', 'Переезд']], EXPERIENCE_TEXTS.noDuty],
    [
      'VacancyExperienceForm',
      [
        ['experience-reason', 'Переезд'],
        ['experience-duty', 'Касса'],
      ],
      EXPERIENCE_TEXTS.noCompany,
    ],
    [
      'VacancyExperienceForm',
      [
        ['experience-reason', 'Переезд'],
        ['experience-duty', 'Касса'],
        ['experience-company', 'ООО'],
      ],
      EXPERIENCE_TEXTS.noJobTitle,
    ],
    ['VacancyAdditionalEduForm', [['course-place', 'Онлайн']], COURSE_TEXTS.noName],
    ['VacancyRelativesForm', [], RELATIVE_TEXTS.noKinship],
    ['VacancyRelativesForm', [['relative-fio', 'Петрова Анна']], RELATIVE_TEXTS.noKinship],
    ['VacancyEduForm', [], EDU_TEXTS.noType],
  ])('%s with %j reports %s', async (form, typed, message) => {
    const { returned } = await open(form);
    for (const [testID, text] of typed) type(testID, text);
    save();
    // Several fields are empty in most rows, so a single alert proves that checking stops at the
    // first failure.
    expect(mockAlert).toHaveBeenCalledTimes(1);
    expect(mockAlert).toHaveBeenCalledWith(message);
    expect(screen.getByTestId(form)).toBeTruthy();
    // The sub-form is still the top route, so what was typed is not lost.
    expect(returned().names).toEqual(['Opener', 'VacancyCandidateForm', form]);
  });

  // These rules come after the choice, so the picker has to be used before they can be reached.
  test.each<[FormName, string, [string, string][], string]>([
    ['VacancyRelativesForm', 'relative-kinship', [], RELATIVE_TEXTS.noFio],
    ['VacancyEduForm', 'edu-type', [], EDU_TEXTS.noPlace],
    ['VacancyEduForm', 'edu-type', [['edu-place', 'УрФУ']], EDU_TEXTS.noName],
  ])('%s with a choice from %s and %j reports %s', async (form, picker, typed, message) => {
    await open(form);
    await pickFirst(picker);
    for (const [testID, text] of typed) type(testID, text);
    save();
    expect(mockAlert).toHaveBeenCalledWith(message);
  });
});

describe('the end of a place of work', () => {
  // It has no "achieved" value and still saves, so that field is optional. It has no end either;
  // the first test adds one.
  const filledJob = { id: '5', company: 'ООО', title: 'Кассир', duty: 'Касса', reason: 'Переезд' };

  test('the still-working switch hides the end and returns none; off again, the end is today', async () => {
    const { returned } = await open('VacancyExperienceForm', {
      ...filledJob,
      start: new Date(2020, 0, 1),
      end: new Date(2022, 0, 1),
    });
    const toggle = screen.getByTestId('experience-still-working');
    fireEvent(toggle, 'valueChange', true);
    expect(screen.queryByTestId('experience-end')).toBeNull();
    fireEvent(toggle, 'valueChange', false);
    // Switching off does not bring back the stored end of 2022; the field starts again from today.
    expect(screen.getByText(dayjs().format('DD.MM.YYYY'))).toBeTruthy();
    fireEvent(toggle, 'valueChange', true);
    save();
    await screen.findByTestId('stand-in');
    // The end of 2022 that came with the entry must be replaced by null, not left standing.
    expect(returned().params.recentJob).toMatchObject({ id: '5', end: null });
    expect(day(returned().params.recentJob!.start)).toBe('2020-01-01');
  });

  test('"Очистить" on the end date also returns none', async () => {
    const { returned } = await open('VacancyExperienceForm', filledJob);
    // An entry without an end opens with the end empty, shown as "По настоящее время".
    expect(screen.getByText(EXPERIENCE_TEXTS.noEnd)).toBeTruthy();
    // Saving the sheet without changing anything still sets a date, which gives the clear button
    // below something to remove.
    fireEvent.press(screen.getByTestId('experience-end'));
    // The sheet stands beside its field, so its "Сохранить" comes before the form's.
    fireEvent.press(screen.getAllByRole('button', { name: DATE_PICKER_TEXTS.save })[0]);
    expect(screen.queryByText(EXPERIENCE_TEXTS.noEnd)).toBeNull();
    fireEvent.press(screen.getByTestId('experience-end'));
    fireEvent.press(screen.getByRole('button', { name: DATE_PICKER_TEXTS.clear }));
    save();
    await screen.findByTestId('stand-in');
    expect(returned().params.recentJob).toMatchObject({ id: '5', end: null });
  });
});

describe('leaving once', () => {
  test('a double "Сохранить" returns one entry with one navigation', async () => {
    const { returned, navigationRef } = await open('VacancyAdditionalEduForm');
    type('course-title', 'Excel');
    const states: unknown[] = [];
    // Listening starts after the form is open, so the navigation that opened it is not counted.
    const stop = navigationRef.addListener('state', (event) => states.push(event.data.state));
    // The element is looked up once and pressed twice in a row, so the second press lands before
    // the test has waited for the form to leave.
    const button = screen.getByRole('button', { name: SUB_FORM_TEXTS.save });
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByTestId('stand-in');
    stop();
    // A second navigation would add another state here, even if the routes ended up looking the
    // same.
    expect(states).toHaveLength(1);
    expect(returned().names).toEqual(['Opener', 'VacancyCandidateForm']);
    expect(returned().params.course).toMatchObject({ title: 'Excel' });
  });

  test('remove on an edited entry hands it back for removal and empties the returned one', async () => {
    const item = { id: '3', title: 'Excel', place: 'Онлайн' };
    const { returned, navigationRef } = await open('VacancyAdditionalEduForm', item);
    const states: unknown[] = [];
    const stop = navigationRef.addListener('state', (event) => states.push(event.data.state));
    const button = screen.getByRole('button', { name: COURSE_TEXTS.remove });
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByTestId('stand-in');
    stop();
    expect(states).toHaveLength(1);
    // The entry goes under its own removal key, and course is set to null so that one returned
    // earlier is not left in the merged parameters. The whole object is compared, so the vacancy
    // has to survive as well.
    expect(returned().params).toEqual({ vacancy: { id: 'v1' }, removeCourse: item, course: null });
  });

  test('remove on a new entry only goes back: nothing to remove', async () => {
    const { returned } = await open('VacancyRelativesForm');
    fireEvent.press(screen.getByRole('button', { name: RELATIVE_TEXTS.remove }));
    await screen.findByTestId('stand-in');
    // With no entry to hand over, the removal key is null, for which removeFromList returns the
    // list as it is.
    expect(returned().params).toEqual({
      vacancy: { id: 'v1' },
      removeRelative: null,
      relative: null,
    });
  });
});
