/** The `offset` / `limit` arguments of every list field. */
export interface PageArgs {
  offset?: number | null;
  limit?: number | null;
}

/** A negative or missing offset starts at the first row; a missing limit takes the rest. */
export function page<T>(rows: readonly T[], { offset, limit }: PageArgs): T[] {
  const start = Math.max(0, offset ?? 0);
  return limit == null ? rows.slice(start) : rows.slice(start, start + Math.max(0, limit));
}
