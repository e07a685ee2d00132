import Fuse, { type IFuseOptions } from 'fuse.js';
import type { EdoDocument } from '@/core/userDocuments';

/** One electronic HR document, as `userEdoDocs` answers it. */
export type { EdoDocument };

/** At most this many matches are shown, the best first. */
export const EDO_SEARCH_LIMIT = 15;

/**
 * Approximate matching over the names: a match scores its errors over the search text's length
 * plus its distance from the name's start over 100, and counts up to 0.3, so a slip of a letter
 * near the start is forgiven while a word deep in a long name is not found.
 */
export const EDO_SEARCH_OPTIONS: IFuseOptions<EdoDocument> = {
  keys: ['name'],
  threshold: 0.3,
  location: 0,
  distance: 100,
  ignoreFieldNorm: true,
  isCaseSensitive: false,
  minMatchCharLength: 1,
};

export const makeEdoIndex = (documents: readonly EdoDocument[]): Fuse<EdoDocument> =>
  new Fuse(documents, EDO_SEARCH_OPTIONS);

/** The documents shown for a search text: all of them for an empty one. */
export function searchEdo(
  index: Fuse<EdoDocument>,
  documents: readonly EdoDocument[],
  text: string,
): readonly EdoDocument[] {
  if (text === '') return documents;
  return index.search(text, { limit: EDO_SEARCH_LIMIT }).map((result) => result.item);
}
