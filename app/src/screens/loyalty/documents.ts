import { gql } from '@apollo/client';

// All three are read cache first and never asked again: the programme changes rarely, and a
// logout's cache reset is what brings fresh answers.

export const stimCategoryQuery = gql`
  query {
    stimCategories {
      id
      name
      iconName
      sort
    }
  }
`;

export const partnerListQuery = gql`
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

export const partnerQuery = gql`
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
