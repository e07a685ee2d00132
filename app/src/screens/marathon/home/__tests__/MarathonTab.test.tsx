/*
 * Runs the whole marathon home against mocked server answers and checks each state it can be in:
 * loading, newcomer, nothing to show, failed request, and participant with full or bare data.
 * `show` renders the tab with one prepared answer, and `navigate` is replaced by a mock so that
 * presses can be read back as calls. The real child components are rendered, so the texts and
 * counts are tested through them too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LIST_TEXTS } from '@/components/Lists';
import { navigate } from '@/core/navigation';
import { NO_CONNECTION_TEXT } from '@/core/serverErrors';
import { renderScreen } from '@test/render';

import { attendsQuery } from '../../documents';
import MarathonTab from '../MarathonTab';
import { MARATHON_TEXTS as T } from '../texts';

// Spreading the real module keeps its other exports working; only `navigate` is swapped for a
// recorder.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigate: jest.fn(),
}));

/**
 * `title` becomes the prize title, the text by which the rules test tells one marathon from
 * another.
 */
const marathon = (id: string, title: string) => ({
  __typename: 'Marathon',
  id,
  name: `Марафон ${id}`,
  steps: 'Шаг первый\nШаг второй',
  trainingCount: 12,
  storiesCount: 4,
  postCount: 2,
  eventCount: 3,
  mainPrizeTitle: title,
  pic: null,
  fullRules: 'Полные правила',
});

/**
 * The numbers are picked to show up in the output: 37.5 exercises the rounding to 38%, and the
 * zero `eventCount` checks that a real 0 is printed.
 */
const ATTEND = {
  __typename: 'Attend',
  id: '1',
  marathon: {
    __typename: 'Marathon',
    id: '1',
    name: 'Марафон 1',
    trainingCount: 12,
    storiesCount: 4,
    postCount: 2,
    eventCount: 3,
  },
  hasCard: false,
  progress: 37.5,
  totalUsers: 8,
  lowerUsersCount: 3,
  club: { __typename: 'Club', name: 'Олимп' },
  instagram: 'me',
  trainingCount: 4,
  storiesCount: 2,
  postCount: 1,
  eventCount: 0,
  createdAt: '2026-12-01T10:00:00.000Z',
};

/**
 * Has a second photo, which is what makes its row count as done.
 */
const TRAINING = {
  __typename: 'Training',
  id: '5',
  pic: 'marathon/training-1.png',
  pic2: 'marathon/training-2.png',
  createdAt: '2026-12-20T10:00:00.000Z',
  geopos: { lat: 55.8, lon: 37.4 },
};

/**
 * Keys in `data` replace the empty defaults, and an explicit null does so too. A mocked answer
 * normally serves one request; the unlimited count lets the screen ask again on focus.
 */
const answer = (data: object, delay = 0) => ({
  request: { query: attendsQuery },
  result: { data: { attends: [], marathons: [], trainings: [], ...data } },
  delay,
  maxUsageCount: Number.POSITIVE_INFINITY,
});

const show = (data: object, delay = 0) =>
  renderScreen(<MarathonTab />, { mocks: [answer(data, delay)] });

// Calls recorded in one test would otherwise carry over and upset the exact call list and the "not
// called" check.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('the marathon home', () => {
  it('shows only the spinner while the answer is on its way', async () => {
    // The 50 ms delay leaves time to look at the spinner before the answer lands.
    show({ attends: [ATTEND] }, 50);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText(T.homeTitle)).toBeNull();
    expect(await screen.findByText(T.homeTitle)).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('shows a user without a participation the rules of the first marathon', async () => {
    // Two marathons are listed to prove that the first is chosen.
    show({ marathons: [marathon('1', 'Беговые часы'), marathon('2', 'Велосипед')] });
    expect(await screen.findByText('Главный приз - Беговые часы')).toBeTruthy();
    expect(screen.getByText(T.register)).toBeTruthy();
    expect(screen.queryByText(T.homeTitle)).toBeNull();
  });

  it('draws nothing for a user without a participation while no marathon is listed', async () => {
    show({ attends: null, marathons: [] });
    await screen.findByTestId('MarathonTab');
    // The wrapper with this `testID` is there during loading as well, so finding it proves nothing
    // about the answer. The pause lets the answer arrive; without it the spinner would still be a
    // child.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByTestId('MarathonTab').children).toHaveLength(0);
  });

  it('keeps its bar with the back button on a failed answer, and asks again', async () => {
    // The mocks are used in order: the first request fails, and the retry gets the participation.
    renderScreen(<MarathonTab />, {
      mocks: [
        { request: { query: attendsQuery }, error: new TypeError('Failed to fetch'), delay: 0 },
        { ...answer({ attends: [ATTEND] }), maxUsageCount: 1 },
      ],
    });
    expect(await screen.findByText(NO_CONNECTION_TEXT)).toBeTruthy();
    expect(screen.getByText(T.homeTitle)).toBeTruthy();
    // The back button matters here because a failed first answer leaves nothing else to navigate
    // by.
    expect(screen.getByTestId('nav-bar-left')).toBeTruthy();

    // The async `act` lets the state updates started by the press settle before the next check.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: LIST_TEXTS.retry })));
    expect(await screen.findByTestId(`counter-${T.counters.trainings}`)).toBeTruthy();
    expect(screen.queryByText(NO_CONNECTION_TEXT)).toBeNull();
  });

  it('shows a participant the counters, the banner, the buttons and the trainings', async () => {
    show({ attends: [ATTEND], marathons: [marathon('1', 'Часы')], trainings: [TRAINING] });
    expect(await screen.findByText(T.homeTitle)).toBeTruthy();
    // Each pair is the participant's own count against the target in `ATTEND.marathon`.
    for (const [label, count] of [
      [T.counters.trainings, '4/12'],
      [T.counters.stories, '2/4'],
      [T.counters.posts, '1/2'],
      [T.counters.events, '0/3'],
    ]) {
      // `within` ties the count to its own counter. The text matches as a whole, although the
      // target sits in a nested `Text`.
      expect(within(screen.getByTestId(`counter-${label}`)).getByText(count)).toBeTruthy();
    }
    expect(screen.getByText(T.congratulation)).toBeTruthy();
    expect(screen.getByText('Ты обогнал уже 3 человек среди 8 участников')).toBeTruthy();
    // 37.5 rounds up to 38, found through the ring's accessibility label.
    expect(screen.getByLabelText('38%')).toBeTruthy();
    expect(screen.getByText(T.myTrainings)).toBeTruthy();
    expect(screen.getByTestId('training-done')).toBeTruthy();

    fireEvent.press(screen.getByTestId('congratulation-banner'));
    fireEvent.press(screen.getByRole('button', { name: T.buttons.rules }));
    fireEvent.press(screen.getByTestId('training-5'));
    const calls = jest.mocked(navigate).mock.calls;
    // The order follows the three presses above: banner, rules button, training row.
    expect(calls.map(([name]) => name)).toEqual(['MaraphonConditions', 'FullRules', 'NewExercise']);
    expect(calls[0][1]).toMatchObject({ attend: { id: '1' } });
    // A pressed training opens the exercise screen with both records: the training and the
    // marathon it belongs under.
    expect(calls[2][1]).toMatchObject({ marathon: { id: '1' }, training: { id: '5' } });
  });

  it('bears a participation without counts, progress, trainings or any marathon listed', async () => {
    const bare = { __typename: 'Attend', id: '9' };
    // All keys of `ATTEND` except `__typename` and `id`. Each is set to null below, so a field
    // added to `ATTEND` is covered here without further work.
    const fields = Object.keys(ATTEND).filter((key) => !(key in bare));
    show({
      attends: [{ ...bare, ...Object.fromEntries(fields.map((key) => [key, null])) }],
      marathons: null,
      trainings: null,
    });
    expect(await screen.findByText(T.homeTitle)).toBeTruthy();
    // Both sides fall back to 0, since the count and the nested marathon are null.
    expect(
      within(screen.getByTestId(`counter-${T.counters.trainings}`)).getByText('0/0'),
    ).toBeTruthy();
    expect(screen.getByLabelText('0%')).toBeTruthy();
    // A null count of overtaken users reads like zero and gives the beginner's text.
    expect(screen.getByText(T.beginner)).toBeTruthy();
    expect(screen.getByText(`${T.emptyFirst}\n${T.emptySecond}`)).toBeTruthy();

    // These three need a marathon to pass on, and none is listed.
    for (const label of [T.buttons.rules, T.buttons.place, T.buttons.exercise]) {
      fireEvent.press(screen.getByRole('button', { name: label }));
    }
    // Has to come before the rating press, which does navigate, as that button needs no marathon.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: T.buttons.rating }));
    expect(navigate).toHaveBeenCalledWith('RatingList');
  });
});
