import type { LoyaltyOffer, LoyaltyPartner } from './types';

/** The partner as text for the share sheet: name, description, a blank line, one line an offer. */
export function partnerShareText(
  partner: Pick<LoyaltyPartner, 'name' | 'desc'>,
  offers: readonly Pick<LoyaltyOffer, 'bonusRed' | 'name'>[],
): string {
  const lines = offers.map((offer) => `${offer.bonusRed ?? ''} ${offer.name ?? ''}`);
  return `${partner.name ?? ''}\n${partner.desc ?? ''}\n\n${lines.join('\n')}`;
}
