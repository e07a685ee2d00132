/*
 * Typed GraphQL queries for the gallery screens; each type states the result and the variables, so
 * useQuery infers both from the document.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GalleryEntry } from './gallery/galleryEntry';
import type { MagazineIssue } from './magazine/texts';

export const magazinesQuery: TypedDocumentNode<
  { magazines?: (MagazineIssue | null)[] | null },
  Record<string, never>
> = gql`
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

/**
 * The list and its entries may be null, so readers must handle both before using a field.
 */
export const albumsQuery: TypedDocumentNode<
  { galleryDir?: (GalleryEntry | null)[] | null },
  { path?: string | null }
> = gql`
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
