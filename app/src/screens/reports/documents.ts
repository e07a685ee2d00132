/*
 * Defines the two typed GraphQL operations behind the report form: the topic list and the mutation
 * that files a report.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MutationResult, RefItem } from '@/core/types';

export const appIssueGroupQuery: TypedDocumentNode<
  { appIssueGroups?: (RefItem | null)[] | null },
  Record<string, never>
> = gql`
  query {
    appIssueGroups {
      id
      name
    }
  }
`;

/**
 * The variables are all nullable here, so a missing topic or text is stopped by the form's rules.
 */
export const addAppIssueMut: TypedDocumentNode<
  { addAppIssue?: MutationResult | null },
  { body?: string | null; group?: string | null; attach?: unknown }
> = gql`
  mutation ($body: String, $group: ID, $attach: Upload) {
    addAppIssue(body: $body, group: $group, attach: $attach) {
      ok
      errors
    }
  }
`;
