/*
 * Answers the poll queries and takes in users' results. A result goes through a chain of checks,
 * first on the poll as a whole and then answer by answer, and the first fault found is returned as
 * the only error. Nothing is written until the checks are over; then the result is stored and the
 * poll is marked as passed for the sender. The same marks feed the `passed` flag in the list and
 * block a second result. The seed must fill the store before any of this can work.
 */
import { fail, requireViewer, withViewer, type Context } from '../../shared/context';
import { readSchemaPart, type ServerModule } from '../../shared/module';

import {
  DEFAULT_SCORE_RANGE,
  POLL_COMMENT_MAX_LENGTH,
  POLL_MSG,
  pollsData,
  samplePolls,
  type PollAnswerRecord,
  type PollQuestionRecord,
  type PollRecord,
} from './data';

export { POLL_COMMENT_MAX_LENGTH, POLL_MSG, pollsData } from './data';

/**
 * An answer as the client sends it, where a missing field and a null mean the same. `toRecord`
 * turns it into the stored form once it has been checked.
 */
interface AnswerArg {
  questionId: string;
  score?: number | null;
  skip?: boolean | null;
  comment?: string | null;
  options?: (string | null)[] | null;
}

/**
 * A user without marks gets a new empty set that is not put into the map. It is for reading only:
 * an id added to it would be lost.
 */
const passedBy = (ctx: Context, userId: string): Set<string> =>
  pollsData.of(ctx.store).passed.get(userId) ?? new Set<string>();

const pollQueries = {
  polls: (_parent: unknown, _args: unknown, ctx: Context) => {
    const viewer = requireViewer(ctx);
    const passed = passedBy(ctx, viewer.id);
    return pollsData
      .of(ctx.store)
      .polls.filter((poll) => poll.active)
      .map((poll) => ({
        id: poll.id,
        name: poll.name,
        active: poll.active,
        passed: passed.has(poll.id),
        questionCount: poll.questions.length,
      }));
  },
  // Unlike the list, this also finds polls that are not active. A missing id matches nothing and
  // gives null.
  poll: (_parent: unknown, args: { id?: string | null }, ctx: Context): PollRecord | null => {
    requireViewer(ctx);
    return pollsData.of(ctx.store).polls.find((poll) => poll.id === args.id) ?? null;
  },
};

/**
 * Uses `??`, so a score of 0 or a `skip` of false would survive; only null and undefined become
 * null. An empty option list stays an empty list.
 */
const toRecord = (answer: AnswerArg): PollAnswerRecord => ({
  questionId: answer.questionId,
  score: answer.score ?? null,
  skip: answer.skip ?? null,
  comment: answer.comment ?? null,
  options: answer.options ? answer.options.filter((id): id is string => id !== null) : null,
});

/** Why one answer does not fit its question, or null when it does. */
function answerFault(question: PollQuestionRecord, answer: AnswerArg): string | null {
  const options = answer.options ?? [];
  const known = new Set(question.answers.map((one) => one.id));
  // An option must belong to this very question, so 102-1 is refused for question 101. A score
  // question without options refuses any option by the same test.
  if (options.some((id) => id === null || !known.has(String(id)))) return POLL_MSG.optionNotFound;
  // Counts entries, so the same option sent twice on a single choice is refused too.
  if (question.type === 'radio' && options.length > 1) return POLL_MSG.oneOption;
  // Compared with null and not tested for truth, so that a score of 0 reaches the range check.
  // With a range of 1 to 10 it is then refused as out of range.
  if (answer.score != null) {
    if (question.type !== 'score') return POLL_MSG.noScoreHere;
    const min = question.scoreMin ?? DEFAULT_SCORE_RANGE.min;
    const max = question.scoreMax ?? DEFAULT_SCORE_RANGE.max;
    if (!Number.isInteger(answer.score) || answer.score < min || answer.score > max) {
      return POLL_MSG.scoreOutOfRange(min, max);
    }
  }
  // The limit is inclusive: a comment of exactly 2000 passes. `length` counts UTF-16 units, so an
  // emoji may take two.
  if (answer.comment != null && answer.comment.length > POLL_COMMENT_MAX_LENGTH) {
    return POLL_MSG.commentTooLong;
  }
  return null;
}

/** Why a result cannot be kept, or null when it can. */
function resultFault(poll: PollRecord, answers: AnswerArg[], passed: boolean): string | null {
  // The order of the checks decides which message the user sees: a poll already passed says so
  // even when the answers sent are empty or wrong.
  if (!poll.active) return POLL_MSG.pollClosed;
  if (poll.questions.length === 0) return POLL_MSG.pollEmpty;
  // Anonymous or not, a person answers a poll once.
  if (passed) return POLL_MSG.alreadyPassed;
  if (answers.length === 0) return POLL_MSG.noAnswers;
  // Only this poll's questions are in the map, so an id from another poll is not found. Questions
  // left without an answer are not a fault.
  const questions = new Map(poll.questions.map((one) => [one.id, one]));
  const seen = new Set<string>();
  for (const answer of answers) {
    const question = questions.get(String(answer.questionId));
    if (!question) return POLL_MSG.questionNotFound;
    if (seen.has(question.id)) return POLL_MSG.questionTwice;
    seen.add(question.id);
    const fault = answerFault(question, answer);
    if (fault) return fault;
  }
  return null;
}

const pollMutations = {
  addPollResult: withViewer(
    (
      viewer,
      args: { answers?: (AnswerArg | null)[] | null; pollId: string; anon?: boolean | null },
      ctx,
    ) => {
      const data = pollsData.of(ctx.store);
      const poll = data.polls.find((one) => one.id === args.pollId);
      if (!poll) return fail(POLL_MSG.pollNotFound);
      // Null entries go before the checks, so a list holding only null counts as no answers.
      const answers = (args.answers ?? []).filter((one): one is AnswerArg => one !== null);
      const fault = resultFault(poll, answers, passedBy(ctx, viewer.id).has(poll.id));
      if (fault) return fail(fault);
      // From here on the result is accepted. There is no await between the check of the mark and
      // setting it, so another request cannot slip in and pass the same check.
      data.results.push({
        pollId: poll.id,
        userId: args.anon ? null : viewer.id,
        answers: answers.map(toRecord),
        at: new Date(),
      });
      // The mark is set for anonymous results too. A user without an entry first needs a set
      // stored in the map, since `passedBy` does not store the one it returns.
      let passed = data.passed.get(viewer.id);
      if (!passed) {
        passed = new Set();
        data.passed.set(viewer.id, passed);
      }
      passed.add(poll.id);
      return { ok: true, errors: [] };
    },
  ),
};

export const serverModule: ServerModule = {
  name: 'polls',
  typeDefs: readSchemaPart(__dirname),
  resolvers: { Query: pollQueries, Mutation: pollMutations },
  // Each user gets a set of their own; with a shared one, a poll passed by one user would be
  // marked for the others.
  seed: (store) => {
    // Every sample user has already taken the New Year poll.
    const passed = new Map([...store.users.keys()].map((id) => [id, new Set(['3'])]));
    pollsData.put(store, { polls: samplePolls(), passed, results: [] });
  },
  forgetUser: (store, userId) => {
    pollsData.of(store).passed.delete(userId);
  },
};
