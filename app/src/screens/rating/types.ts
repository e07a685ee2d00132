export type ClorCol = { id: string; name?: string | null; sort?: number | null };

type Named = { name?: string | null } | null;

export type RatingUser = {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  pic?: string | null;
  jobTitle?: Named;
  department?: Named;
  place?: Named;
};

export type RatingPosition = {
  id: string;
  month?: string | null;
  sort?: number | null;
  user?: RatingUser | null;
  userName?: string | null;
  userJob?: string | null;
  pic?: string | null;
};

/** One chip of the quarter row: `id` counts the quarters back from the current one. */
export type QuarterEntry = { id: number; date: Date; quarter: number };
