import type { AnswerInput, Poll, PollProgress, PollQuestion } from './types';

/** The longest comment the server keeps with one answer. */
export const POLL_COMMENT_MAX_LENGTH = 2000;

/** What "Пройти опрос" opens. */
export type StartTarget =
  | { screen: 'PollDoneBefore' }
  | {
      screen: 'Question';
      /** The poll is not the one in progress: it is started afresh with the user's choice. */
      start: boolean;
      questions: PollQuestion[];
      answers: AnswerInput[];
    };

export const questionsOf = (poll: Poll | null | undefined): PollQuestion[] =>
  (poll?.questions ?? []).filter((one): one is PollQuestion => !!one && one.id != null);

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * Where a press of "Пройти опрос" leads. A poll left half-way resumes after the question answered
 * last (at that question when it is the poll's last; at the first when it is no longer there).
 * A poll without questions has nothing to take, as if there were no poll.
 */
export function startTarget(poll: Poll | null | undefined, progress: PollProgress): StartTarget {
  const questions = questionsOf(poll);
  if (!poll || questions.length === 0) return { screen: 'PollDoneBefore' };
  if (!sameId(progress.id, poll.id)) {
    return { screen: 'Question', start: true, questions, answers: [] };
  }
  const answers = progress.answers ?? [];
  const last = answers[answers.length - 1];
  if (!last) return { screen: 'Question', start: false, questions, answers: [] };
  const at = questions.findIndex((one) => sameId(one.id, last.questionId));
  const from = Math.min(at + 1, questions.length - 1);
  return { screen: 'Question', start: false, questions: questions.slice(from), answers };
}

/** What one question screen holds. */
export type QuestionState = {
  choice?: string;
  ticked: readonly string[];
  score?: number;
  skip: boolean;
  comment?: string;
};

export const canSkip = (question: PollQuestion) => !!question.labelSkip;

export const canContinue = (question: PollQuestion, state: QuestionState): boolean =>
  state.ticked.length > 0 ||
  state.choice !== undefined ||
  state.score !== undefined ||
  (canSkip(question) && state.skip);

export function answerOf(question: PollQuestion, state: QuestionState): AnswerInput {
  const answer: AnswerInput = {
    questionId: question.id,
    skip: state.skip,
    options: null,
  };
  if (state.score !== undefined) answer.score = state.score;
  if (state.comment !== undefined) answer.comment = state.comment;
  if (!state.skip) {
    answer.options =
      question.type === 'radio'
        ? state.choice !== undefined
          ? [state.choice]
          : []
        : [...state.ticked];
  }
  return answer;
}

/**
 * The answers whose question the poll still has. An answer kept for a question that was taken
 * out of the poll would have every result refused.
 */
export const answersOfPoll = (
  answers: readonly AnswerInput[],
  questions: readonly PollQuestion[],
): AnswerInput[] =>
  answers.filter((answer) => questions.some((question) => sameId(question.id, answer.questionId)));

/** The poll in progress without answers to questions the poll does not have. */
export function withoutStrayAnswers(progress: PollProgress, poll: Poll | null | undefined) {
  if (!poll || !sameId(progress.id, poll.id) || !progress.answers) return progress;
  const kept = answersOfPoll(progress.answers, questionsOf(poll));
  return kept.length === progress.answers.length ? progress : { ...progress, answers: kept };
}

/** The results to send: one answer per question of the poll, the one given last. */
export function resultAnswers(
  answers: readonly AnswerInput[],
  last: AnswerInput,
  questions: readonly PollQuestion[],
): AnswerInput[] {
  const all = answersOfPoll([...answers, last], questions);
  return all.filter(
    (answer, index) =>
      !all.slice(index + 1).some((later) => sameId(later.questionId, answer.questionId)),
  );
}

/** The state a question screen opens with: a checkbox or a score brings back an earlier answer. */
export function initialState(
  question: PollQuestion,
  answers: readonly AnswerInput[],
): QuestionState {
  const earlier = answers.find((one) => sameId(one.questionId, question.id));
  return {
    ticked: question.type === 'checkbox' && earlier ? [...(earlier.options ?? [])] : [],
    score: earlier?.score ?? undefined,
    skip: false,
  };
}

/** A tick on a checkbox option: off when it was on, else on at the end. */
export const toggled = (ticked: readonly string[], id: string): string[] =>
  ticked.includes(id) ? ticked.filter((one) => one !== id) : [...ticked, id];
