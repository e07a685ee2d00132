/*
 * Checks the poll in progress both in the store and in its copy under the 'pollAnswers' key in
 * AsyncStorage. Changes reach the store at once and the storage a little later, so the tests read
 * the state directly but wait before looking at the stored text. Loading goes the other way and
 * may replace the state only with text that holds a usable poll or nothing at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { userLoggedOut } from '@/core/userStore';

import { addPoll, addPollAnswer, loadAnswers, pollStore, reset } from '../pollStore';
import type { AnswerInput, PollProgress } from '../types';

/**
 * Null options make a skipped answer; a list, even an empty one, makes a given one.
 */
const answer = (questionId: string, options: string[] | null = []): AnswerInput => ({
  questionId,
  skip: options === null,
  options,
});

const stored = async () => JSON.parse((await AsyncStorage.getItem('pollAnswers')) ?? 'null');
/**
 * A zero timeout lets the promise callbacks already queued run first, which is enough for the
 * mocked storage to finish a write.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  reset();
  // `reset` writes to the phone as well; without the wait that write could land in the middle of
  // the test.
  await settle();
});

describe('the poll in progress', () => {
  it.each<[string, () => void, PollProgress]>([
    [
      'a repeated question keeps only its new answer, at the end',
      () => {
        addPoll({ id: '1', withUser: true, answers: [] });
        addPollAnswer({ pollId: '1', answer: answer('a', ['x']) });
        addPollAnswer({ pollId: '1', answer: answer('b') });
        addPollAnswer({ pollId: '1', answer: answer('a', ['y']) });
      },
      { id: '1', withUser: true, answers: [answer('b'), answer('a', ['y'])] },
    ],
    [
      "another poll's answer starts that poll, without the choice of a name",
      () => {
        addPoll({ id: '1', withUser: true, answers: [] });
        addPollAnswer({ pollId: '1', answer: answer('a') });
        addPollAnswer({ pollId: '2', answer: answer('c', null) });
      },
      { id: '2', answers: [answer('c', null)] },
    ],
    [
      'reset empties it',
      () => {
        addPoll({ id: '1', withUser: false, answers: [answer('a')] });
        reset();
      },
      {},
    ],
  ])('%s, on the phone too', async (_case, act, expected) => {
    act();
    expect(pollStore.getState()).toEqual(expected);
    await settle();
    expect(await stored()).toEqual(expected);
  });

  // 'kept' means that the poll put in before loading must survive. Missing or empty text empties
  // the store, while text that is broken or of the wrong shape changes nothing.
  it.each<[string, string | null, PollProgress | 'kept']>([
    ['nothing stored', null, {}],
    ['an empty text', '', {}],
    [
      'a stored poll',
      '{"id":"3","withUser":false,"answers":[{"questionId":"q","skip":false,"options":[]}]}',
      {
        id: '3',
        withUser: false,
        answers: [answer('q')],
      },
    ],
    ['broken JSON', '{"id":', 'kept'],
    ['null', 'null', 'kept'],
    ['a list', '[1]', 'kept'],
    ['answers that are no list', '{"id":"3","answers":"q"}', 'kept'],
    ['answers that are no records', '{"id":"3","answers":[null]}', 'kept'],
  ])('loading %s', async (_case, text, expected) => {
    addPoll({ id: '9', withUser: true, answers: [answer('z')] });
    // The write of poll 9 has to finish first, or it could overwrite the text under test.
    await settle();
    if (text === null) await AsyncStorage.removeItem('pollAnswers');
    else await AsyncStorage.setItem('pollAnswers', text);
    // A rejection is swallowed because only the state afterwards matters here.
    await loadAnswers().catch(() => undefined);
    expect(pollStore.getState()).toEqual(
      expected === 'kept' ? { id: '9', withUser: true, answers: [answer('z')] } : expected,
    );
  });

  it('is emptied when the user logs out', () => {
    addPoll({ id: '1', withUser: true, answers: [answer('a')] });
    userLoggedOut();
    expect(pollStore.getState()).toEqual({});
  });
});
