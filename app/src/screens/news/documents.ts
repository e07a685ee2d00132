import { gql, type TypedDocumentNode } from '@apollo/client';

import type { EventRecord, MutationResult } from '@/core/types';

/** GraphQL documents of the news tags and of the comments on a news item or event. */

/** The tags and which of them the user follows. */
export type TagsAnswer = {
  eventTags?: (EventTag | null)[] | null;
  eventTagSubs?: ({ tag?: { id?: string | null } | null } | null)[] | null;
};

/** The news tags and the signed-in user's subscriptions to them. */
export const tagsQuery: TypedDocumentNode<TagsAnswer, Record<string, never>> = gql`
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
export const subscribeEventTagMut: TypedDocumentNode<
  { subscribeEventTag?: MutationResult | null },
  { enable: boolean; tagId: string }
> = gql`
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

/** A comment's author, text and time, as a comment and a reply both bring them. */
export const commentFields = gql`
  fragment commentFields on EventComment {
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
`;

/** A top-level comment with its replies; the documents that need its `id` ask it beside. */
export const commentThreadFields = gql`
  fragment commentThreadFields on EventComment {
    ...commentFields
    subcomments {
      id
      ...commentFields
    }
  }
  ${commentFields}
`;

export type CommentVariables = { body: string; eventId: string; commentId?: string };

/** The answer of a comment's change: the event's comments as they stand after it. */
export type CommentResult = MutationResult & {
  event?: { id: string; comments?: (EventComment | null)[] | null } | null;
};

/** Without `commentId` a top-level comment on the event; with it a reply under that comment. */
export const addEventCommentMut: TypedDocumentNode<
  { addEventComment?: CommentResult | null },
  CommentVariables
> = gql`
  mutation ($body: String!, $eventId: ID!, $commentId: ID) {
    addEventComment(body: $body, eventId: $eventId, commentId: $commentId) {
      ok
      errors
      event {
        id
        comments {
          ...commentThreadFields
        }
      }
    }
  }
  ${commentThreadFields}
`;

export const editEventCommentMut: TypedDocumentNode<
  { editEventComment?: CommentResult | null },
  { id: string; body?: string | null }
> = gql`
  mutation ($id: ID!, $body: String) {
    editEventComment(id: $id, body: $body) {
      ok
      event {
        id
        comments {
          ...commentThreadFields
        }
      }
      errors
    }
  }
  ${commentThreadFields}
`;

/** Removing a top-level comment removes its replies too. */
export const removeEventCommentMut: TypedDocumentNode<
  { removeEventComment?: MutationResult | null },
  { id: string }
> = gql`
  mutation ($id: ID!) {
    removeEventComment(id: $id) {
      ok
      errors
    }
  }
`;

/** A file attached to a news item: `attach` is a path under the media prefix. */
export type EventAttach = { id?: string | null; attach?: string | null; name?: string | null };

/** The news item or event as its page shows it. */
export type PageEvent = Partial<EventRecord> & {
  id: string;
  attaches?: (EventAttach | null)[] | null;
  comments?: (EventComment | null)[] | null;
};

/** One news item or event with its text, files and comments; null for an unknown id. */
export const eventQuery: TypedDocumentNode<{ event?: PageEvent | null }, { id?: string | null }> =
  gql`
    query ($id: ID) {
      event(id: $id) {
        id
        attaches {
          id
          attach
          name
        }
        bodyHtml
        title
        pic
        targetDate
        createdAt
        comments {
          id
          ...commentThreadFields
        }
      }
    }
    ${commentThreadFields}
  `;
