/*
 * Checks the pure rules behind the poll screens without rendering anything: where a start leads,
 * what answer a question's state becomes, when "Продолжить" is enabled and which answers are sent
 * or kept. Tables of cases feed plain objects to the functions. The last test ties the app's
 * comment limit to the server's constant.
 */
import {
  answerOf,
  canContinue,
  questionsOf,
  POLL_COMMENT_MAX_LENGTH,
  resultAnswers,
  startTarget,
  withoutStrayAnswers,
  toggled,
  type QuestionState,
} from '../pollFlow';
import type { AnswerInput, Poll, PollQuestion } from '../types';
import { POLL_COMMENT_MAX_LENGTH as SERVER_COMMENT_MAX_LENGTH } from '../../../../../server/modules/polls/data';

/**
 * Option ids are built from the question id, so '2-1' is the first option of question 2.
 */
const q = (id: string, type = 'radio', labelSkip = ''): PollQuestion => ({
  id,
  type,
  body: `Вопрос ${id}`,
  labelSkip,
  answers: [
    { id: `${id}-1`, body: 'Да' },
    { id: `${id}-2`, body: 'Нет' },
  ],
});

const FIVE: Poll = {
  id: '7',
  name: 'Пять вопросов',
  questions: ['1', '2', '3', '4', '5'].map((id) => q(id)),
};
const given = (questionId: string): AnswerInput => ({ questionId, skip: false, options: [] });
const ids = (questions: PollQuestion[]) => questions.map((one) => one.id);

describe('"Пройти опрос"', () => {
  // `from` is the id of the first question to show and `answers` the number of answers carried
  // along. With answers to 1 and 2, the last one sits at index 1, so the poll goes on at index 2,
  // question '3'. After question 5, index 4 + 1 is cut back to 4. An unknown question gives -1 + 1
  // = 0, the first. The progress id 7 as a number still matches '7', since ids are compared as
  // strings.
  it.each([
    ['no poll', null, {}, { screen: 'PollDoneBefore' }],
    ['a poll without questions', { id: '7', questions: [] }, {}, { screen: 'PollDoneBefore' }],
    ['no poll in progress', FIVE, {}, { screen: 'Question', start: true, from: '1', answers: 0 }],
    [
      'another poll in progress',
      FIVE,
      { id: '8', answers: [given('1')] },
      { screen: 'Question', start: true, from: '1', answers: 0 },
    ],
    [
      'this poll, no answers',
      FIVE,
      { id: '7', withUser: true, answers: [] },
      { screen: 'Question', start: false, from: '1', answers: 0 },
    ],
    [
      'this poll with two answers: the third',
      FIVE,
      { id: 7, answers: [given('1'), given('2')] },
      { screen: 'Question', start: false, from: '3', answers: 2 },
    ],
    [
      'the last question answered last: that question again',
      FIVE,
      { id: '7', answers: [given('1'), given('5')] },
      { screen: 'Question', start: false, from: '5', answers: 2 },
    ],
    [
      'an answer to a question the poll no longer has: the first',
      FIVE,
      { id: '7', answers: [given('99')] },
      { screen: 'Question', start: false, from: '1', answers: 1 },
    ],
  ] as const)('%s', (_case, poll, progress, expected) => {
    const target = startTarget(poll as Poll | null, progress as never);
    if (expected.screen === 'PollDoneBefore') {
      expect(target).toEqual(expected);
      return;
    }
    // Narrows the union so that `questions` and `answers` can be read below.
    if (target.screen !== 'Question') throw new Error('expected a question');
    expect({
      screen: target.screen,
      start: target.start,
      from: ids(target.questions)[0],
      answers: target.answers.length,
    }).toEqual(expected);
    // Wherever the poll resumes, the questions run on to its end.
    expect(target.questions[target.questions.length - 1].id).toBe('5');
  });
});

describe('the answer of a question', () => {
  const none: QuestionState = { ticked: [], skip: false };
  // The nested toggles start from ['2-1'], add '2-2', take '2-1' off and put it back at the end,
  // giving ['2-2', '2-1']. An answer that is not skipped has a list, empty for a score; a skipped
  // one has null but keeps its score and comment.
  it.each<[string, PollQuestion, QuestionState, AnswerInput]>([
    [
      'a choice',
      q('1'),
      { ...none, choice: '1-2' },
      { questionId: '1', skip: false, options: ['1-2'] },
    ],
    [
      'ticks in the order of ticking',
      q('2', 'checkbox'),
      { ...none, ticked: toggled(toggled(toggled(['2-1'], '2-2'), '2-1'), '2-1'), comment: '' },
      { questionId: '2', skip: false, comment: '', options: ['2-2', '2-1'] },
    ],
    [
      'a score',
      q('3', 'score'),
      { ...none, score: 4 },
      { questionId: '3', score: 4, skip: false, options: [] },
    ],
    [
      'skipped, with what else was entered',
      q('4', 'score', 'Пропустить'),
      { ...none, score: 8, skip: true, comment: 'Нет мнения' },
      { questionId: '4', score: 8, skip: true, comment: 'Нет мнения', options: null },
    ],
  ])('%s', (_case, question, state, expected) => {
    expect(answerOf(question, state)).toEqual(expected);
    // Each state in this table also holds enough to move on, a tick, choice, score or permitted
    // skip.
    expect(canContinue(question, state)).toBe(true);
  });

  // The skip flag counts only when the question has a skip label; a list emptied by toggling
  // counts as no answer.
  it.each<[string, PollQuestion, QuestionState, boolean]>([
    ['nothing chosen', q('1'), { ticked: [], skip: false }, false],
    [
      'every tick taken back',
      q('2', 'checkbox'),
      { ticked: toggled(['2-1'], '2-1'), skip: false },
      false,
    ],
    ['skip on without a skip label', q('5', 'text'), { ticked: [], skip: true }, false],
    ['skip on with a skip label', q('5', 'text', 'Пропустить'), { ticked: [], skip: true }, true],
  ])('"Продолжить" with %s', (_case, question, state, enabled) => {
    expect(canContinue(question, state)).toBe(enabled);
  });
});

it('the results hold one answer per question, the last given', () => {
  const earlier = { ...given('3'), options: ['3-1'] };
  const again = { ...given('3'), options: ['3-2'] };
  // The first answer to 3 is dropped because a later one has the same question; the new one stays
  // in its place at the end, after 4.
  expect(resultAnswers([given('1'), earlier, given('4')], again, questionsOf(FIVE))).toEqual([
    given('1'),
    given('4'),
    again,
  ]);
});

it('answers to questions the poll does not have are neither sent nor kept', () => {
  const questions = questionsOf(FIVE);
  expect(resultAnswers([given('126'), given('1')], given('5'), questions)).toEqual([
    given('1'),
    given('5'),
  ]);
  // The answer just given is filtered like the stored ones, so a stray last answer vanishes too.
  expect(resultAnswers([given('2')], given('126'), questions)).toEqual([given('2')]);

  const stray = { id: '7', withUser: true, answers: [given('126'), given('2')] };
  expect(withoutStrayAnswers(stray, FIVE)).toEqual({ ...stray, answers: [given('2')] });
  // Nothing to drop, or another poll's progress: the same record back.
  for (const progress of [
    { id: '7', answers: [given('1')] },
    { id: '8', answers: [given('126')] },
  ]) {
    // `toBe` asks for the same object, not an equal copy, so a caller can tell by identity that
    // nothing changed. Poll 8 keeps its answer to 126 because its id differs from that of the poll
    // given.
    expect(withoutStrayAnswers(progress, FIVE)).toBe(progress);
  }
});

// The app and the server each have their own constant; changing just one of them fails here.
it("the comment field stops where the server's limit does", () => {
  expect(POLL_COMMENT_MAX_LENGTH).toBe(SERVER_COMMENT_MAX_LENGTH);
});
