export type { LoyaltyCategory, LoyaltyPartner } from '@/core/types';
import type { LoyaltyPartner } from '@/core/types';

/** One offer of a partner. */
export type LoyaltyOffer = {
  id: string;
  bonusRed?: string | null;
  name?: string | null;
  desc?: string | null;
  pic?: string | null;
  sort?: number | null;
};

export type LoyaltyPartnerWithOffers = LoyaltyPartner & {
  offers?: (LoyaltyOffer | null)[] | null;
};

/** The key of every row of the programme's lists. */
export const keyExtractorById = (item: { id: string | number }, _index?: number): string =>
  String(item.id);

/** Rows of an answer that can be drawn: a null row or one without an id is left out. */
export function withIds<T extends { id: string | number }>(
  rows: readonly (T | null | undefined)[] | null | undefined,
): T[] {
  return (rows ?? []).filter(
    (row): row is T => !!row && (typeof row.id === 'string' || typeof row.id === 'number'),
  );
}
