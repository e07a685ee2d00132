import { gql } from '@apollo/client';

/** GraphQL documents of the colleagues: the directory, the birthdays list and a colleague's page. */

/** The directory; without `search` the server's default set comes back. */
export const staffsQuery = gql`
  query ($search: String, $offset: Int, $limit: Int) {
    staffs(search: $search, offset: $offset, limit: $limit) {
      firstName
      lastName
      middleName
      jobTitle {
        name
      }
      pic
      id
    }
  }
`;

/** Colleagues with their dates of birth, for the birthdays list. */
export const staffsDobQuery = gql`
  query ($search: String, $offset: Int, $orderBy: [String], $limit: Int) {
    staffs(search: $search, orderBy: $orderBy, offset: $offset, limit: $limit) {
      firstName
      lastName
      middleName
      dob
      jobTitle {
        name
      }
      pic
      id
    }
  }
`;

/** A colleague's contact details; the names and the picture come from the tapped row. */
export const staffMemberQuery = gql`
  query ($id: ID) {
    staffMember(id: $id) {
      id
      email
      phone
      groundPhone
      place {
        name
      }
      club {
        name
      }
      jobTitle {
        name
      }
      department {
        name
      }
      dob
      tg
    }
  }
`;
