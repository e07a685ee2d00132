import type { RefItem } from '@/core/types';

/** A row of the picker: a reference record, optionally with an address under its name. */
export type PointRow = RefItem;

const isRow = (value: unknown): value is PointRow =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Only records can be rows: null or malformed entries of a list are left out. */
export function cleanRows(list: unknown): PointRow[] {
  return Array.isArray(list) ? list.filter(isRow) : [];
}

/** The rows under the answer's field; anything but a list there (absent, null, an error) is none. */
export function rowsOfAnswer(data: unknown, queryName: string | undefined): PointRow[] {
  if (!queryName || !isRow(data)) return [];
  return cleanRows((data as Record<string, unknown>)[queryName]);
}

/**
 * Rows whose name holds the typed text, ignoring letter case. The text is matched as it is:
 * brackets, points and the like are plain characters, not a pattern.
 */
export function filterRows<T extends { name?: string | null }>(
  rows: readonly T[],
  filter: string | null | undefined,
): T[] {
  if (!filter) return [...rows];
  const needle = filter.toLocaleLowerCase();
  return rows.filter((row) => (row.name ?? '').toLocaleLowerCase().includes(needle));
}
