import { gql } from '@apollo/client';

export const magazinesQuery = gql`
  query {
    magazines {
      id
      name
      pic
      attach
      pubDate
    }
  }
`;
