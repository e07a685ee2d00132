import { fail, requireViewer, withViewer, type Context } from '../../shared/context';
import { readSchemaPart, type ServerModule } from '../../shared/module';

import { POLL_MSG, pollsData, samplePolls, type PollAnswerRecord, type PollRecord } from './data';

export { POLL_MSG, pollsData } from './data';

interface AnswerArg {
  questionId: string;
  score?: number | null;
  skip?: boolean | null;
  comment?: string | null;
  options?: (string | null)[] | null;
}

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
  poll: (_parent: unknown, args: { id?: string | null }, ctx: Context): PollRecord | null => {
    requireViewer(ctx);
    return pollsData.of(ctx.store).polls.find((poll) => poll.id === args.id) ?? null;
  },
};

const toRecord = (answer: AnswerArg): PollAnswerRecord => ({
  questionId: answer.questionId,
  score: answer.score ?? null,
  skip: answer.skip ?? null,
  comment: answer.comment ?? null,
  options: answer.options ? answer.options.filter((id): id is string => id !== null) : null,
});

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
      const answers = (args.answers ?? []).filter((one): one is AnswerArg => one !== null);
      const known = new Set(poll.questions.map((one) => one.id));
      if (answers.some((one) => !known.has(one.questionId))) return fail(POLL_MSG.questionNotFound);
      data.results.push({
        pollId: poll.id,
        userId: args.anon ? null : viewer.id,
        answers: answers.map(toRecord),
        at: new Date(),
      });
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
  seed: (store) => {
    // Every sample user has already taken the New Year poll.
    const passed = new Map([...store.users.keys()].map((id) => [id, new Set(['3'])]));
    pollsData.put(store, { polls: samplePolls(), passed, results: [] });
  },
  forgetUser: (store, userId) => {
    pollsData.of(store).passed.delete(userId);
  },
};
