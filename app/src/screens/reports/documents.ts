import { gql } from '@apollo/client';

export const appIssueGroupQuery = gql`
  query {
    appIssueGroups {
      id
      name
    }
  }
`;

export const addAppIssueMut = gql`
  mutation ($body: String, $group: ID, $attach: Upload) {
    addAppIssue(body: $body, group: $group, attach: $attach) {
      ok
      errors
    }
  }
`;
