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

export const albumsQuery = gql`
  query ($path: String) {
    galleryDir(path: $path) {
      created
      name
      size
      etag
      contentType
      isdir
      path
    }
  }
`;
