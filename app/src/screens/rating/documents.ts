import { gql } from '@apollo/client';

export const colsQuery = gql`
  query {
    clorCols {
      id
      name
      sort
    }
  }
`;

export const ratingQuery = gql`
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
