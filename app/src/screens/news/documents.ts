import { gql } from '@apollo/client';

/** GraphQL documents of the news tags and of the comments on a news item or event. */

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

/** The author of a comment, as the comment documents select it. */
export type CommentAuthor = {
  id: string;
  username?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  pic?: string | null;
};

/**
 * A comment on a news item or event. Comments have two levels: a top-level comment holds its
 * replies in `subcomments`, and a reply holds none. The mutations' answers leave out the `id` of
 * top-level comments.
 */
export type EventComment = {
  id?: string;
  user?: CommentAuthor | null;
  body?: string | null;
  createdAt?: string | null;
  subcomments?: EventComment[] | null;
};

/** A news tag; the profile shows `name` and `desc`. */
export type EventTag = {
  id: string;
  name?: string | null;
  desc?: string | null;
  slug?: string | null;
  sort?: number | null;
};

/** Without `commentId` a top-level comment on the event; with it a reply under that comment. */
export const addEventCommentMut = gql`
  mutation ($body: String!, $eventId: ID!, $commentId: ID) {
    addEventComment(body: $body, eventId: $eventId, commentId: $commentId) {
      ok
      errors
      event {
        id
        comments {
          user {
            id
            username
            firstName
            lastName
            pic
          }
          body
          createdAt
          subcomments {
            id
            user {
              id
              username
              firstName
              lastName
              pic
            }
            body
            createdAt
          }
        }
      }
    }
  }
`;

export const editEventCommentMut = gql`
  mutation ($id: ID!, $body: String) {
    editEventComment(id: $id, body: $body) {
      ok
      event {
        id
        comments {
          user {
            id
            username
            firstName
            lastName
            pic
          }
          body
          createdAt
          subcomments {
            id
            user {
              id
              username
              firstName
              lastName
              pic
            }
            body
            createdAt
          }
        }
      }
      errors
    }
  }
`;

/** Removing a top-level comment removes its replies too. */
export const removeEventCommentMut = gql`
  mutation ($id: ID!) {
    removeEventComment(id: $id) {
      ok
      errors
    }
  }
`;
