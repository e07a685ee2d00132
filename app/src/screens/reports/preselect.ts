import type { RefItem } from '@/core/types';

/** The group to start with: the one whose id matches `typeId` as text, else the first. */
export function preselectedGroup(
  groups: readonly (RefItem | null)[] | null | undefined,
  typeId?: string | number | null,
): RefItem | null {
  const list = (groups ?? []).filter((one): one is RefItem => !!one);
  const wanted = typeId ? String(typeId) : null;
  return (wanted && list.find((one) => String(one.id) === wanted)) || list[0] || null;
}
