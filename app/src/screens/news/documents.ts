import { gql } from '@apollo/client';

/** GraphQL documents of the news feature and of the home feed. */

/** The news tags and the signed-in user's subscriptions to them. */
export const tagsQuery = gql`
  query {
    eventTags {
      id
      name
      desc
      slug
      sort
    }
    eventTagSubs {
      tag {
        id
      }
    }
  }
`;

/** `enable` true subscribes the signed-in user to the tag, false ends the subscription. */
export const subscribeEventTagMut = gql`
  mutation ($enable: Boolean, $tagId: ID!) {
    subscribeEventTag(enable: $enable, tagId: $tagId) {
      ok
      errors
    }
  }
`;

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
