import { gql } from '@apollo/client';

/*
 * The marathon's documents. The first group serves the home, the club list, the training place
 * and the training screen; the second the registration, the story and post counters, the rating
 * and the event photos. The marathon's events come through the news feature's `eventsQuery`.
 */

export const attendsQuery = gql`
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
      id
      name
      steps
      trainingCount
      storiesCount
      postCount
      eventCount
      mainPrizeTitle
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
`;

export const clubQuery = gql`
  query {
    fitclubs {
      id
      name
      addressLine
      geopos
    }
  }
`;

export const cotrainingQuery = gql`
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

export const addPhotoMut = gql`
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

export const attendMut = gql`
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

export const editAttendMut = gql`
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

export const ratingListQuery = gql`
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

export const createPhotoInEventMut = gql`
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
