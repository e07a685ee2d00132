/** @jest-environment node */
import { print } from 'graphql';

import {
  addPollResultMut,
  pollQuery,
  pollsQuery,
} from '../../../../app/src/screens/polls/documents';
import { DEFAULT_SAMPLE_PASSWORD } from '../../../config';
import { startTestServer, type TestServer } from '../../../testkit/http';
import { authMut } from '../../../testkit/documents';
import { POLL_COMMENT_MAX_LENGTH, POLL_MSG as MSG, pollsData } from '..';

/**
 * One server and one store serve the whole suite, so results and passed marks written by one test
 * are still there in the next. The order of the tests and the choice of user in each one matter
 * for that reason.
 */
let api: TestServer;

/**
 * The sample users used here share one password, so a login alone is enough to get a token.
 */
const signIn = async (login: string): Promise<string> =>
  (await api.gql(authMut, { login, password: DEFAULT_SAMPLE_PASSWORD })).data.auth.token;

/**
 * Reads the list through the API as the owner of the token, so `passed` is what the server works
 * out for that user and not a direct look into the store.
 */
const rows = async (token: string) =>
  (await api.gql(print(pollsQuery), {}, token)).data.polls as {
    id: string;
    passed: boolean;
    questionCount: number;
  }[];

beforeAll(async () => {
  api = await startTestServer();
});

afterAll(() => api.close());

describe('polls', () => {
  test('the list counts questions and marks the polls each user has passed', async () => {
    const token = await signIn('petrov@trelvik.example');
    // Poll 3 is passed before anything is sent because the seed marks it for each sample user. The
    // 21 comes from the list of culture topics, one question per topic, and poll 4 is listed
    // although it has no questions.
    expect(
      (await rows(token)).map(({ id, passed, questionCount }) => [id, passed, questionCount]),
    ).toEqual([
      ['1', false, 5],
      ['2', false, 21],
      ['3', true, 2],
      ['4', false, 0],
    ]);
    const poll = (await api.gql(print(pollQuery), { id: '1' }, token)).data.poll;
    expect(poll.questions.map((one: { type: string }) => one.type)).toEqual([
      'radio',
      'checkbox',
      'score',
      'radio',
      'score',
    ]);
    expect(poll.questions[1].labelSkip).toBe('Ничего не мешает');
    // Reading an unknown poll gives null and not an error; only sending a result to one gives a
    // message.
    expect((await api.gql(print(pollQuery), { id: '77' }, token)).data.poll).toBeNull();
  });

  test('a result is kept with its sender or without, and the poll is passed for the sender', async () => {
    const [named, anonymous] = [
      await signIn('smirnova@trelvik.example'),
      await signIn('kuznetsov@trelvik.example'),
    ];
    // Three shapes that must be accepted: a chosen option, a skipped question with null options,
    // and a score with an empty option list. The last one leaves `comment` out on purpose, so that
    // the stored null can be checked below.
    const answers = [
      { questionId: '101', skip: false, options: ['101-2'] },
      { questionId: '102', skip: true, options: null, comment: '' },
      { questionId: '103', score: 7, skip: false, options: [] },
    ];
    for (const [token, anon] of [
      [named, false],
      [anonymous, true],
    ] as const) {
      const answer = await api.gql(print(addPollResultMut), { pollId: '1', anon, answers }, token);
      expect(answer.data.addPollResult).toEqual({ ok: true, errors: [] });
      // The mark is expected in both rounds: an anonymous result hides the sender in the results
      // but still counts as that user's one attempt.
      expect((await rows(token)).find((row) => row.id === '1')?.passed).toBe(true);
    }
    const results = pollsData.of(api.server.store).results;
    // The whole list is compared, so no earlier test may have stored a result. The first entry
    // carries the sender's id '3', the second null because it was sent with `anon`.
    expect(results.map((one) => one.userId)).toEqual(['3', null]);
    expect(results[1].answers[2]).toEqual({
      questionId: '103',
      score: 7,
      skip: false,
      comment: null,
      options: [],
    });
    // Row 0 is poll 1. This user sent nothing, so the two results above must not have marked it
    // for them.
    expect((await rows(await signIn('petrov@trelvik.example')))[0].passed).toBe(false);
  });

  // Poll 77 comes with an empty answer list and still gets `pollNotFound`, as the poll is looked
  // up before the answers are checked. Question 106 exists, but it is the first one of poll 2;
  // poll 1 holds 101 to 105.
  test.each([
    ['an unknown poll', '77', [], MSG.pollNotFound],
    ['a question of another poll', '1', [{ questionId: '106', options: [] }], MSG.questionNotFound],
  ])('%s is refused and changes nothing', async (_case, pollId, answers, reason) => {
    const token = await signIn('sokolova@trelvik.example');
    // Counted and not assumed to be zero, since earlier tests leave their results in the same
    // store.
    const before = pollsData.of(api.server.store).results.length;
    const answer = await api.gql(print(addPollResultMut), { pollId, answers }, token);
    expect(answer.data.addPollResult).toEqual({ ok: false, errors: [reason] });
    expect(pollsData.of(api.server.store).results).toHaveLength(before);
    expect((await rows(token))[0].passed).toBe(false);
  });

  describe('a result that does not fit the poll', () => {
    // The sample polls are all active, so a closed one is pushed straight into the live store. It
    // stays out of the list the tests read, because the list leaves out inactive polls.
    beforeAll(() => {
      pollsData.of(api.server.store).polls.push({
        id: '90',
        name: 'Закрытый опрос',
        active: false,
        questions: [
          {
            id: '901',
            type: 'radio',
            body: 'Вопрос',
            scoreMin: null,
            scoreMax: null,
            sortOrder: 1,
            labelSkip: '',
            answers: [{ id: '901-1', body: 'Да' }],
          },
        ],
      });
    });

    // Question 101 is the first of poll 1 and takes a single choice with options 101-1 to 101-3.
    const radio = (options: string[] | null) => ({ questionId: '101', skip: false, options });
    // Question 103 is a score question with a range of 1 to 10 and no options, so a value in that
    // range passes when nothing else is changed.
    const score = (value: number) => ({
      questionId: '103',
      skip: false,
      options: [],
      score: value,
    });

    // Each case must pass the checks that run before the one it aims at, or another message would
    // come back. The score of 5 sent with an option is valid by itself: the refusal comes from the
    // option, since question 103 offers none.
    test.each([
      ['a closed poll', '90', [{ questionId: '901', options: ['901-1'] }], MSG.pollClosed],
      ['a poll without questions', '4', [radio(['101-1'])], MSG.pollEmpty],
      ['an empty answer list', '2', [], MSG.noAnswers],
      ['no answer list at all', '2', null, MSG.noAnswers],
      ['an option of another question', '1', [radio(['102-1'])], MSG.optionNotFound],
      ['an unknown option', '1', [radio(['101-9'])], MSG.optionNotFound],
      [
        'three options on a single choice',
        '1',
        [radio(['101-1', '101-2', '101-3'])],
        MSG.oneOption,
      ],
      [
        'options on a score question',
        '1',
        [{ ...score(5), options: ['101-1'] }],
        MSG.optionNotFound,
      ],
      ['a score of 500 on a 1 to 10 question', '1', [score(500)], MSG.scoreOutOfRange(1, 10)],
      ['a score of 0', '1', [score(0)], MSG.scoreOutOfRange(1, 10)],
      ['a score on a choice question', '1', [{ ...radio(['101-1']), score: 3 }], MSG.noScoreHere],
      ['one question answered twice', '1', [radio(['101-1']), radio(['101-2'])], MSG.questionTwice],
      [
        'a comment too long',
        '1',
        [{ ...radio(['101-1']), comment: 'я'.repeat(POLL_COMMENT_MAX_LENGTH + 1) }],
        MSG.commentTooLong,
      ],
    ])('%s is refused and changes nothing', async (_case, pollId, answers, reason) => {
      // One user can serve these cases in turn because a refusal leaves no mark. If one result
      // were accepted, later cases on that poll would get `alreadyPassed` instead.
      const token = await signIn('sokolova@trelvik.example');
      const before = pollsData.of(api.server.store).results.length;
      const answer = await api.gql(print(addPollResultMut), { pollId, answers }, token);
      expect(answer.data.addPollResult).toEqual({ ok: false, errors: [reason] });
      expect(pollsData.of(api.server.store).results).toHaveLength(before);
      // Only the mark given by the seed may remain.
      expect((await rows(token)).filter((row) => row.passed).map((row) => row.id)).toEqual(['3']);
    });

    test('a poll passed is refused again, by name and anonymously', async () => {
      const token = await signIn('ivanova@trelvik.example');
      // Both values sit exactly on their upper limits. The later `questionId` replaces 103 from
      // the helper, so the score goes to 105, the other score question of poll 1. Two answers for
      // five questions also show that a partial result is accepted.
      const full = [
        { ...radio(['101-3']), comment: 'я'.repeat(POLL_COMMENT_MAX_LENGTH) },
        { ...score(10), questionId: '105' },
      ];
      const first = await api.gql(print(addPollResultMut), { pollId: '1', answers: full }, token);
      expect(first.data.addPollResult).toEqual({ ok: true, errors: [] });
      const before = pollsData.of(api.server.store).results.length;
      // Poll 1 was passed just now, while poll 3 has only the seeded mark and no stored result.
      // Its refusal shows that the marks decide, not the list of results.
      for (const [pollId, anon] of [
        ['1', false],
        ['1', true],
        ['3', true],
      ] as const) {
        // Question 127 is the first of poll 3, after 5 + 21 earlier questions. For poll 1 it is
        // foreign, yet `alreadyPassed` is still expected, because that check comes before the
        // answers are looked at.
        const again = await api.gql(
          print(addPollResultMut),
          { pollId, anon, answers: [{ questionId: '127', options: ['127-1'] }] },
          token,
        );
        expect(again.data.addPollResult).toEqual({ ok: false, errors: [MSG.alreadyPassed] });
      }
      expect(pollsData.of(api.server.store).results).toHaveLength(before);
    });
  });
});
