export { default as LoyaltyMainScreen } from './LoyaltyMainScreen';
export { default as LoyaltyCategoriesScreen } from './LoyaltyCategoriesScreen';
export { default as LoyaltyPartnerScreen } from './LoyaltyPartnerScreen';
