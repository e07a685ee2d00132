import type { Club, Geopos, ID } from '@/core/types';

export type { Club };

/** A marathon as the marathon's screens read it; every field may be missing in an answer. */
export type Marathon = {
  id: ID;
  name?: string | null;
  /** One step per line. */
  steps?: string | null;
  trainingCount?: number | null;
  storiesCount?: number | null;
  postCount?: number | null;
  eventCount?: number | null;
  mainPrizeTitle?: string | null;
  /** The home feed's banner picture. */
  bannerPic?: string | null;
  /** The main prize's picture, a media path. */
  pic?: string | null;
  /** The full rules as one plain text. */
  fullRules?: string | null;
};

/** The signed-in user's participation: what they have done against the marathon's targets. */
export type Attend = {
  id: ID;
  marathon?: Pick<
    Marathon,
    'id' | 'name' | 'trainingCount' | 'storiesCount' | 'postCount' | 'eventCount'
  > | null;
  hasCard?: boolean | null;
  /** Percent, 0 to 100; may carry a fraction. */
  progress?: number | null;
  totalUsers?: number | null;
  lowerUsersCount?: number | null;
  club?: { name?: string | null } | null;
  instagram?: string | null;
  trainingCount?: number | null;
  storiesCount?: number | null;
  postCount?: number | null;
  eventCount?: number | null;
  createdAt?: string | null;
};

/** A training proven by photos: `pic` at the start, `pic2` at the end (empty until then). */
export type Training = {
  id: ID;
  pic?: string | null;
  pic2?: string | null;
  createdAt?: string | null;
  geopos?: Geopos | null;
  /** Read by the training screen; no document asks for it. */
  finishedAt?: string | null;
};

export type AttendsAnswer = {
  attends?: (Attend | null)[] | null;
  marathons?: (Marathon | null)[] | null;
  trainings?: (Training | null)[] | null;
};
