/*
 * Holds the two GraphQL queries of the rating, one for the columns and one for the positions.
 * Their result types are written by hand, so a field added to a query must be added to its type
 * too.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ClorCol, RatingPosition } from './types';

export const colsQuery: TypedDocumentNode<
  { clorCols?: (ClorCol | null)[] | null },
  Record<string, never>
> = gql`
  query {
    clorCols {
      id
      name
      sort
    }
  }
`;

/**
 * The variables are optional, so the rating can be asked without a column. Both the list and its
 * entries may be null.
 */
export const ratingQuery: TypedDocumentNode<
  { clorRatingPositions?: (RatingPosition | null)[] | null },
  { colId?: string | null; month?: string | null; quarter?: string | null }
> = gql`
  query ($colId: ID, $month: Date, $quarter: Date) {
    clorRatingPositions(colId: $colId, month: $month, quarter: $quarter) {
      id
      month
      sort
      user {
        id
        firstName
        lastName
        pic
        jobTitle {
          name
        }
        department {
          name
        }
        place {
          name
        }
      }
      userName
      userJob
      pic
    }
  }
`;
