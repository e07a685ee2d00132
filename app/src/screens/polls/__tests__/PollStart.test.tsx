/*
 * Runs the start screen against a mocked poll query, the real poll store and AsyncStorage, and
 * checks where "Пройти опрос" leads. Progress is put into the storage or the store before
 * rendering, since the screen decides from it whether to resume or start afresh. The target
 * screens are replaced by one probe that prints its route, so a single text shows the screen, the
 * questions and the number of answers passed on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { userLoggedOut } from '@/core/userStore';
import { renderScreen } from '@test/render';

import { pollQuery } from '../documents';
import PollStart from '../PollStart';
import { addPoll, pollPassed, pollStore, reset } from '../pollStore';
import { POLL_TEXTS as T } from '../texts';

const question = (id: string) => ({
  __typename: 'PollQuestion',
  id,
  type: 'radio',
  body: `Вопрос ${id}`,
  scoreMin: null,
  scoreMax: null,
  sortOrder: 1,
  labelSkip: '',
  answers: [],
});

/**
 * The mock answers only a query for id '5', so the `item` param in the tests has to carry that id.
 */
const pollAnswer = (poll: object | null) => ({
  request: { query: pollQuery, variables: { id: '5' } },
  result: { data: { poll } },
});

const FIVE = {
  __typename: 'Poll',
  id: '5',
  name: 'Опрос',
  active: true,
  questions: ['1', '2', '3', '4', '5'].map(question),
};

/** Shows where the start screen went and with what. */
function Opened() {
  const { name, params } = useRoute();
  // Without params the parts stay empty, so the closing screen prints "PollDoneBefore::0".
  const { questions, answers } = (params ?? {}) as { questions?: { id: string }[]; answers?: [] };
  return (
    <Text>{`${name}:${(questions ?? []).map((one) => one.id).join(',')}:${answers?.length ?? 0}`}</Text>
  );
}

const ROUTES = { Question: Opened, PollDoneBefore: Opened };

beforeEach(async () => {
  // The store lives in its module and would otherwise carry one test's poll into the next.
  reset();
  userLoggedOut();
  await AsyncStorage.clear();
});

it('resumes the poll kept on the phone after its last answer, with the choice hidden, once', async () => {
  // Written straight to the storage, as if left by an earlier run; the store in memory is still
  // empty here.
  await AsyncStorage.setItem(
    'pollAnswers',
    JSON.stringify({
      id: '5',
      withUser: false,
      answers: [
        { questionId: '1', skip: false, options: [] },
        { questionId: '2', skip: false, options: [] },
      ],
    }),
  );
  const { navigationRef } = renderScreen(<PollStart />, {
    name: 'PollStart',
    params: { item: { id: '5' } },
    mocks: [pollAnswer(FIVE)],
    routes: ROUTES,
  });
  const start = await screen.findByRole('button', { name: 'Пройти опрос' });
  // The kept poll already has `withUser`, so the user is not asked again.
  expect(screen.queryByRole('radio', { name: 'Анонимно' })).toBeNull();
  fireEvent.press(start);
  fireEvent.press(start);
  // The last answer is for question 2, at index 1, so the questions from index 2 on are passed: 3,
  // 4 and 5, with both answers.
  await screen.findByText('Question:3,4,5:2');
  // PollStart and one Question: the second press must not push another.
  expect(navigationRef.getRootState()?.routes).toHaveLength(2);
});

it.each([
  ['a poll the server no longer gives', [pollAnswer(null)], 'PollDoneBefore::0'],
  ['a poll without questions', [pollAnswer({ ...FIVE, questions: [] })], 'PollDoneBefore::0'],
])('"Пройти опрос" for %s opens the closing screen', async (_case, mocks, shown) => {
  // Another poll is in progress, so the choice shows whatever the answer.
  addPoll({ id: '8', withUser: true, answers: [] });
  renderScreen(<PollStart />, {
    name: 'PollStart',
    params: { item: { id: '5' } },
    mocks,
    routes: ROUTES,
  });
  const start = await screen.findByRole('button', { name: 'Пройти опрос' });
  expect(screen.getByRole('radio', { name: 'Анонимно' })).toBeTruthy();
  fireEvent.press(start);
  await screen.findByText(shown);
});

it('shows no "Пройти опрос" when the poll cannot be fetched', async () => {
  renderScreen(<PollStart />, { name: 'PollStart', params: { item: { id: '5' } }, routes: ROUTES });
  // No mock was given for the query. The wait gives it time to fail, so the missing button is not
  // just the loading state.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByRole('button', { name: 'Пройти опрос' })).toBeNull();
});

it('drops a stored answer to a question the poll does not have, on the phone too', async () => {
  await AsyncStorage.setItem(
    'pollAnswers',
    JSON.stringify({
      id: '5',
      withUser: true,
      answers: [{ questionId: '126', skip: false, options: [] }],
    }),
  );
  renderScreen(<PollStart />, {
    name: 'PollStart',
    params: { item: { id: '5' } },
    mocks: [pollAnswer(FIVE)],
    routes: ROUTES,
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Пройти опрос' }));
  // With the answer to 126 dropped no last answer is left, so the poll opens at its first question
  // with 0 answers.
  await screen.findByText('Question:1,2,3,4,5:0');
  // `withUser` survives, as this is still the same poll and not a fresh start.
  expect(pollStore.getState()).toEqual({ id: '5', withUser: true, answers: [] });
  // The write to the phone is asynchronous and needs a moment before it can be read back.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(JSON.parse((await AsyncStorage.getItem('pollAnswers')) ?? 'null')).toEqual({
    id: '5',
    withUser: true,
    answers: [],
  });
});

it('offers no start of a poll passed during this run of the app', async () => {
  pollPassed('5');
  renderScreen(<PollStart />, {
    name: 'PollStart',
    params: { item: { id: '5' } },
    mocks: [pollAnswer(FIVE)],
    routes: ROUTES,
  });
  expect(await screen.findByText(T.passedBefore)).toBeTruthy();
  // Leaves time for the poll to arrive, which must not bring the button back.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByRole('button', { name: 'Пройти опрос' })).toBeNull();
  expect(screen.queryByRole('radio', { name: 'Анонимно' })).toBeNull();
});
