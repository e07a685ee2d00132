/*
 * Holds the GraphQL operations for listing polls, fetching one with its questions and sending its
 * answers. Each selection is paired by hand with its result and variable types, so a change to one
 * needs the same change in the other.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MutationResult } from '@/core/types';

import type { AnswerInput, Poll, PollRow } from './types';

export const pollsQuery: TypedDocumentNode<
  { polls?: (PollRow | null)[] | null },
  Record<string, never>
> = gql`
  query {
    polls {
      id
      name
      active
      passed
      questionCount
    }
  }
`;

export const pollQuery: TypedDocumentNode<{ poll?: Poll | null }, { id?: string | number | null }> =
  gql`
    query ($id: ID) {
      poll(id: $id) {
        id
        name
        active
        questions {
          id
          type
          body
          scoreMin
          scoreMax
          sortOrder
          labelSkip
          answers {
            id
            body
          }
        }
      }
    }
  `;

/**
 * A refusal comes back as data with `ok` false and its `errors`, so callers must check `ok` even
 * when the request succeeds.
 */
export const addPollResultMut: TypedDocumentNode<
  { addPollResult?: MutationResult | null },
  { answers?: AnswerInput[] | null; pollId: string; anon?: boolean | null }
> = gql`
  mutation ($answers: [AnswerInput], $pollId: ID!, $anon: Boolean) {
    addPollResult(answers: $answers, pollId: $pollId, anon: $anon) {
      ok
      errors
    }
  }
`;
