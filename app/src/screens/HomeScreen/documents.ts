import { gql } from '@apollo/client';

/** GraphQL documents of the home feed, the news list, the notifications and the events. */

/**
 * The home feed: marathons, two notifications, five events, three near birthdays and twenty news
 * items for the strip.
 */
export const homeQuery = gql`
  query {
    marathons {
      id
      name
      steps
      trainingCount
      storiesCount
      postCount
      eventCount
      mainPrizeTitle
      bannerPic
    }
    notifs(limit: 2) {
      id
      title
      icon
      body
      createdAt
      href
    }
    events(kind: event, offset: 0, limit: 5) {
      id
      kind
      title
      pic
      marathon {
        id
      }
      targetDate
      addressLine
      createdAt
    }
    nearDobs: staffs(nearDob: true, limit: 3) {
      firstName
      lastName
      middleName
      jobTitle {
        name
      }
      pic
      id
    }
    news: events(kind: news, offset: 0, limit: 20) {
      id
      kind
      title
      picSquare
      pic
      marathon {
        id
      }
      targetDate
      addressLine
      createdAt
    }
  }
`;

/** The news list: the latest fifty news items. */
export const newsQuery = gql`
  query {
    events(kind: news, offset: 0, limit: 50) {
      id
      kind
      title
      pic
      targetDate
      createdAt
    }
  }
`;

/** The notifications screen; its records carry no address to open. */
export const notifQuery = gql`
  query {
    notifs {
      id
      title
      icon
      body
      createdAt
    }
  }
`;

/**
 * The events of a marathon (of every marathon without `marathonId`) with the user's attendance.
 * `geopos` arrives as one value holding `lat` and `lon`.
 */
export const eventsQuery = gql`
  query ($marathonId: ID) {
    events(marathonId: $marathonId, withAttend: true) {
      id
      kind
      title
      pic
      body
      targetDate
      startTime
      endTime
      addressLine
      createdAt
      hasAttended
      geopos
    }
  }
`;
