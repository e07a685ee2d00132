/** One row of the polls list. */
export type PollRow = {
  id: string;
  name?: string | null;
  active?: boolean | null;
  passed?: boolean | null;
  questionCount?: number | null;
};

export type PollAnswerOption = { id: string; body?: string | null };

export type PollQuestion = {
  id: string;
  type?: string | null;
  body?: string | null;
  scoreMin?: number | null;
  scoreMax?: number | null;
  sortOrder?: number | null;
  labelSkip?: string | null;
  answers?: (PollAnswerOption | null)[] | null;
};

export type Poll = {
  id: string;
  name?: string | null;
  active?: boolean | null;
  questions?: (PollQuestion | null)[] | null;
};

/** One answer, as the server takes it and as the poll in progress keeps it. */
export type AnswerInput = {
  questionId: string;
  score?: number;
  skip: boolean;
  comment?: string;
  options: string[] | null;
};

/** The poll in progress; the empty record means none. Without `withUser` the results go anonymously. */
export type PollProgress = {
  id?: string;
  withUser?: boolean;
  answers?: AnswerInput[];
};
