import { createEffect, createEvent, createStore, sample } from 'effector';

import { readKey, writeKey, type StoredPollProgress } from '@/core/storage';
import { userLoggedOut } from '@/core/userStore';

import type { AnswerInput, PollProgress } from './types';

/** The answers after `answer`: one per question, the latest last. */
export function withAnswer(progress: PollProgress, pollId: string, answer: AnswerInput) {
  if (progress.id === undefined || String(progress.id) !== String(pollId)) {
    return { id: pollId, answers: [answer] };
  }
  const kept = (progress.answers ?? []).filter(
    (given) => String(given.questionId) !== String(answer.questionId),
  );
  return { ...progress, answers: [...kept, answer] };
}

/** The poll in progress; empty at every start of the app until a start screen reads the phone. */
export const pollStore = createStore<PollProgress>({});

export const addPoll = createEvent<PollProgress>();
export const addPollAnswer = createEvent<{ pollId: string; answer: AnswerInput }>();
export const reset = createEvent();

/**
 * Reads the phone's copy; nothing stored (or an empty text) is the empty record. An unreadable copy
 * or a failed read rejects and leaves the state as it was.
 */
export const loadAnswers = createEffect(
  async (): Promise<PollProgress> =>
    ((await readKey('pollAnswers', { emptyIsAbsent: true })) as PollProgress | undefined) ?? {},
);

// Every change is saved whole at once; writes go out in the order of the changes.
const changed = createEvent<PollProgress>();
pollStore.on(changed, (_, next) => next);

const saveFx = createEffect((progress: PollProgress) => {
  writeKey('pollAnswers', progress as StoredPollProgress).catch(() => undefined);
});
sample({ clock: changed, target: saveFx });

sample({ clock: addPoll, target: changed });
sample({
  clock: addPollAnswer,
  source: pollStore,
  fn: (progress, { pollId, answer }) => withAnswer(progress, pollId, answer),
  target: changed,
});
sample({ clock: reset, fn: (): PollProgress => ({}), target: changed });
sample({ clock: loadAnswers.doneData, target: changed });

/**
 * The polls whose result the server accepted during this run of the app: going back from the
 * closing screen must not offer them again.
 */
export const passedPolls = createStore<readonly string[]>([]);
export const pollPassed = createEvent<string>();
passedPolls.on(pollPassed, (ids, id) => (ids.includes(id) ? ids : [...ids, id]));

// Another person's unfinished poll must not resume; the logout has just cleared the phone.
pollStore.reset(userLoggedOut);
passedPolls.reset(userLoggedOut);
