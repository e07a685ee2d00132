/** What other features may use of the partner programme: its documents and records. */
export { partnerListQuery, partnerQuery, stimCategoryQuery } from './documents';
export type { LoyaltyCategory, LoyaltyOffer, LoyaltyPartner } from './types';
export { keyExtractorById } from './types';
