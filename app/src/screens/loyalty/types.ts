/** One category of the programme, as the categories query answers it. */
export type LoyaltyCategory = {
  id: string;
  name?: string | null;
  iconName?: string | null;
  sort?: number | null;
  /** Drawn under the name when the server gives one; the categories query does not ask for it. */
  desc?: string | null;
};

/** One partner company: a row of a category page and the partner page's route parameter. */
export type LoyaltyPartner = {
  id: string;
  name?: string | null;
  desc?: string | null;
  bonusDesc?: string | null;
  sort?: number | null;
  logo?: string | null;
};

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
