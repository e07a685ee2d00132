import { gql, type TypedDocumentNode } from '@apollo/client';

import type { LoyaltyCategory, LoyaltyPartner, LoyaltyPartnerWithOffers } from './types';

// All three are read cache first and never asked again: the programme changes rarely, and a
// logout's cache reset is what brings fresh answers.

export const stimCategoryQuery: TypedDocumentNode<
  { stimCategories?: (LoyaltyCategory | null)[] | null },
  Record<string, never>
> = gql`
  query {
    stimCategories {
      id
      name
      iconName
      sort
    }
  }
`;

export const partnerListQuery: TypedDocumentNode<
  { stimPartners?: (LoyaltyPartner | null)[] | null },
  { categoryId?: string | null }
> = gql`
  query ($categoryId: ID) {
    stimPartners(categoryId: $categoryId) {
      id
      name
      desc
      bonusDesc
      sort
      logo
    }
  }
`;

export const partnerQuery: TypedDocumentNode<
  { stimPartner?: LoyaltyPartnerWithOffers | null },
  { id?: string | null }
> = gql`
  query ($id: ID) {
    stimPartner(id: $id) {
      id
      name
      desc
      bonusDesc
      sort
      logo
      offers {
        id
        bonusRed
        name
        desc
        pic
        sort
      }
    }
  }
`;
