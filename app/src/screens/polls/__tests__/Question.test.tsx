/*
 * Plays the question screen through its navigation stack with the real store: answering, moving
 * on, sending the result and coming back. A custom Apollo link stands in for the server, so the
 * tests can script a refusal followed by an acceptance and inspect the exact variables sent. The
 * `questions` param holds the questions still ahead, so passing only the last one makes
 * "Продолжить" send instead of pushing another question.
 */
import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import { alert } from '@/core/platform/alert';
import { userLoggedOut } from '@/core/userStore';
import { renderScreen } from '@test/render';

import { addPoll, pollStore, reset } from '../pollStore';
import { POLL_TEXTS as T } from '../texts';
import Question from '../Question';
import type { Poll, PollQuestion } from '../types';

jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

/**
 * q1 has an empty skip label and so cannot be skipped; q2 can be skipped.
 */
const QUESTIONS: PollQuestion[] = [
  {
    id: 'q1',
    type: 'checkbox',
    body: 'Что мешает работать?',
    labelSkip: '',
    answers: [
      { id: 'o1', body: 'Очереди' },
      { id: 'o2', body: 'Запчасти' },
    ],
  },
  { id: 'q2', type: 'score', body: 'Оцените сервис', labelSkip: 'Не знаю', answers: [] },
];
const POLL: Poll = { id: 'p1', name: 'Сервис', questions: QUESTIONS };

/** Answers each `addPollResult` with the next of the given results and records the variables. */
function resultLink(results: { ok: boolean; errors: string[] }[]) {
  const sent: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the result is picked, so the first request has length 1 and takes
        // `results[0]`. List one result for each expected send.
        sent.push(operation.variables);
        observer.next({
          data: { addPollResult: { __typename: 'OkResult', ...results[sent.length - 1] } },
        });
        observer.complete();
      }),
  );
  return { link, sent };
}

/**
 * Takes the last match, as the stack can hold more than one question screen.
 */
const continueButton = () => screen.getAllByRole('button', { name: 'Продолжить' }).at(-1)!;

beforeEach(() => {
  jest.mocked(alert).mockClear();
  reset();
  userLoggedOut();
});

it('a second press of "Продолжить" pushes one next question and keeps the ticks in order', async () => {
  addPoll({ id: 'p1', withUser: true, answers: [] });
  const { navigationRef } = renderScreen(<Question />, {
    name: 'Question',
    params: { poll: POLL, questions: QUESTIONS, answers: [] },
  });
  expect(continueButton()).toBeDisabled();
  // o2 is ticked before o1, against their order in the question, so the stored ['o2', 'o1'] proves
  // that the order of ticking is kept.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Запчасти' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Очереди' }));
  fireEvent.press(continueButton());
  fireEvent.press(continueButton());
  await screen.findByText('Оцените сервис');
  // Two routes are the first question and one pushed after it, despite two presses.
  expect(navigationRef.getRootState()?.routes).toHaveLength(2);
  expect(pollStore.getState().answers).toEqual([
    { questionId: 'q1', skip: false, options: ['o2', 'o1'] },
  ]);
});

it('the last question sends anonymously unless the store says otherwise; a refusal can be sent again', async () => {
  // No `withUser` here, which must lead to `anon: true` in the request.
  addPoll({ id: 'p1', answers: [] });
  const earlier = { questionId: 'q1', skip: false, options: ['o1'] };
  const { link, sent } = resultLink([
    { ok: false, errors: ['Опрос закрыт', 'Попробуйте позже'] },
    { ok: true, errors: [] },
  ]);
  renderScreen(<Question />, {
    name: 'Question',
    params: { poll: POLL, questions: QUESTIONS.slice(1), answers: [earlier] },
    link,
    routes: { PollDone: () => <Text>done</Text> },
  });
  fireEvent.press(screen.getByRole('button', { name: '3' }));
  fireEvent(screen.getByLabelText('Не знаю'), 'valueChange', true);
  await act(async () => fireEvent.press(continueButton()));
  expect(alert).toHaveBeenCalledWith('Ошибка', 'Опрос закрыт\nПопробуйте позже');
  // q1 is not among the questions passed to the screen but belongs to the poll, so its earlier
  // answer is sent too. Skipping q2 sets `options` to null yet keeps the score of 3 entered
  // before.
  expect(sent[0]).toEqual({
    pollId: 'p1',
    anon: true,
    answers: [earlier, { questionId: 'q2', score: 3, skip: true, options: null }],
  });
  // A refusal leaves the poll in progress, so the answers are not lost.
  expect(pollStore.getState().id).toBe('p1');

  // The button has to come back on before the second press can count.
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await act(async () => fireEvent.press(continueButton()));
  await screen.findByText('done');
  expect(sent).toHaveLength(2);
  expect(pollStore.getState()).toEqual({});
});

it('after the accepted result, going back to a question offers no second send', async () => {
  addPoll({ id: 'p1', withUser: true, answers: [] });
  const { link, sent } = resultLink([{ ok: true, errors: [] }]);
  const { navigationRef } = renderScreen(<Question />, {
    name: 'Question',
    params: { poll: POLL, questions: QUESTIONS.slice(1), answers: [] },
    link,
    routes: { PollDone: () => <Text>done</Text> },
  });
  fireEvent.press(screen.getByRole('button', { name: '5' }));
  await act(async () => fireEvent.press(continueButton()));
  await screen.findByText('done');
  // Returns to the question screen below PollDone, which must now show the notice in place of the
  // button.
  act(() => navigationRef.goBack());
  expect(await screen.findByText(T.passedBefore)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Продолжить' })).toBeNull();
  expect(sent).toHaveLength(1);
});
