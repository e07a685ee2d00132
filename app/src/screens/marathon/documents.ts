/*
 * Holds the GraphQL queries and mutations of the marathon screens, each typed with its answer and
 * its variables, so that a caller's mistake shows when compiling. The answers' root fields are
 * optional and nullable, so callers must allow for a missing one. The mutations share one shape:
 * `ok`, `errors` and the parts of the user that the action may have changed.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { marathonFields } from '@/core/fragments';
import type { Club, Geopos, MutationResult } from '@/core/types';

import type { RatingRow } from './rating/MarathonRatingListItem';
import type { AttendCounts } from './training/sendAttendCounts';
import type { AttendsAnswer } from './types';

/*
 * The marathon's documents. The first group serves the home, the club list, the training place
 * and the training screen; the second the registration, the story and post counters, the rating
 * and the event photos. The marathon's events come through the news feature's `eventsQuery`.
 */

type NoVariables = Record<string, never>;

/**
 * Shared by the rating of one club and the rating of all users, which both read `userRatings`.
 */
export type RatingsAnswer = { userRatings?: (RatingRow | null)[] | null };

/** The answer of a photo or a count sent: the user's new rating. */
export type RatingResult = MutationResult & { user?: { rating?: number | null } | null };

/**
 * Signing up can change the user's club as well as the rating, so both come back.
 */
export type AttendResult = MutationResult & {
  user?: { rating?: number | null; club?: Club | null } | null;
};

/** The variables `attendMut` declares; nothing else of the form goes up. */
export type AttendVariables = {
  instagram: string;
  /**
   * May be undefined here because the route's params are optional, but the mutation declares it as
   * `ID!` and is refused without it.
   */
  marathonId: string | number | undefined;
  hasCard: boolean;
  clubId?: Club['id'];
  customClubName?: string;
  customClubAddressline?: string;
};

/**
 * Everything is optional, as in the mutation, whose variables are all nullable.
 */
export type PhotoVariables = {
  geopos?: Geopos | null;
  id?: string | null;
  marathonId?: string | number | null;
  pic?: unknown;
  pic2?: unknown;
};

/**
 * Fetches the user's attends, the marathons and the first 20 trainings in one request. The
 * fragment is added after the query because `...marathonFields` is valid only when its definition
 * is sent along.
 */
export const attendsQuery: TypedDocumentNode<AttendsAnswer, NoVariables> = gql`
  query {
    attends {
      id
      marathon {
        id
        name
        trainingCount
        storiesCount
        postCount
        eventCount
      }
      hasCard
      progress
      totalUsers
      lowerUsersCount
      club {
        name
      }
      instagram
      trainingCount
      storiesCount
      postCount
      eventCount
      createdAt
    }
    marathons {
      ...marathonFields
      pic
      fullRules
    }
    trainings(offset: 0, limit: 20) {
      id
      pic
      pic2
      createdAt
      geopos
    }
  }
  ${marathonFields}
`;

/**
 * The registration hands this query to the picker screen together with the name `fitclubs`, so
 * renaming the root field means changing that name too.
 */
export const clubQuery: TypedDocumentNode<{ fitclubs?: (Club | null)[] | null }, NoVariables> = gql`
  query {
    fitclubs {
      id
      name
      addressLine
      geopos
    }
  }
`;

/**
 * `clubId` narrows the rating to one club; the rows leave out the club's name, unlike those of
 * `ratingListQuery`.
 */
export const cotrainingQuery: TypedDocumentNode<RatingsAnswer, { clubId?: string | null }> = gql`
  query ($clubId: ID) {
    userRatings(clubId: $clubId) {
      id
      firstName
      lastName
      middleName
      rating
      pic
    }
  }
`;

export const addPhotoMut: TypedDocumentNode<
  { addTrainingPhoto?: RatingResult | null },
  PhotoVariables
> = gql`
  mutation ($geopos: Geopos, $id: ID, $marathonId: ID, $pic: Upload, $pic2: Upload) {
    addTrainingPhoto(geopos: $geopos, id: $id, marathonId: $marathonId, pic: $pic, pic2: $pic2) {
      ok
      errors
      user {
        rating
      }
    }
  }
`;

/**
 * Only `instagram` and `marathonId` are required. The club and the custom club fields are
 * nullable, which lets `attendVariables` leave out the ones not filled.
 */
export const attendMut: TypedDocumentNode<
  { attendMarathon?: AttendResult | null },
  AttendVariables
> = gql`
  mutation (
    $clubId: ID
    $hasCard: Boolean
    $instagram: String!
    $marathonId: ID!
    $customClubAddressline: String
    $customClubName: String
  ) {
    attendMarathon(
      clubId: $clubId
      hasCard: $hasCard
      instagram: $instagram
      marathonId: $marathonId
      customClubName: $customClubName
      customClubAddressline: $customClubAddressline
    ) {
      ok
      errors
      user {
        rating
        club {
          id
          name
          addressLine
          geopos
        }
      }
    }
  }
`;

/**
 * The answer brings back the attend's `id` with both counts, so Apollo's normalised cache can
 * update the same attend wherever it was read, without a new query.
 */
export const editAttendMut: TypedDocumentNode<{ editAttend?: RatingResult | null }, AttendCounts> =
  gql`
    mutation ($attendId: ID!, $postCount: Int, $storiesCount: Int) {
      editAttend(attendId: $attendId, postCount: $postCount, storiesCount: $storiesCount) {
        ok
        errors
        user {
          rating
        }
        attend {
          id
          postCount
          storiesCount
        }
      }
    }
  `;

/**
 * Takes no club and so asks for everyone; each row names its club instead.
 */
export const ratingListQuery: TypedDocumentNode<RatingsAnswer, NoVariables> = gql`
  query {
    userRatings {
      id
      firstName
      lastName
      middleName
      rating
      pic
      club {
        name
      }
    }
  }
`;

/**
 * `event` returns with its `id` and `hasAttended`, so that a cached copy of the event can change
 * its state once the photo is accepted.
 */
export const createPhotoInEventMut: TypedDocumentNode<
  { createPhotoInEvent?: RatingResult | null },
  { eventId: string; geopos?: Geopos | null; pic?: unknown }
> = gql`
  mutation ($eventId: ID!, $geopos: Geopos, $pic: Upload) {
    createPhotoInEvent(eventId: $eventId, geopos: $geopos, pic: $pic) {
      ok
      errors
      user {
        rating
      }
      event {
        id
        hasAttended
      }
    }
  }
`;
