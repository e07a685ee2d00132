import { gql, type TypedDocumentNode } from '@apollo/client';

import { staffRowFields } from '@/core/fragments';
import type { StaffMember } from '@/core/types';

/** GraphQL documents of the colleagues: the directory, the birthdays list and a colleague's page. */

export type StaffsAnswer = { staffs?: (StaffMember | null)[] | null };

type Page = { search?: string | null; offset?: number | null; limit?: number | null };

/** The directory; without `search` the server's default set comes back. */
export const staffsQuery: TypedDocumentNode<StaffsAnswer, Page> = gql`
  query ($search: String, $offset: Int, $limit: Int) {
    staffs(search: $search, offset: $offset, limit: $limit) {
      ...staffRowFields
    }
  }
  ${staffRowFields}
`;

/** Colleagues with their dates of birth, for the birthdays list. */
export const staffsDobQuery: TypedDocumentNode<
  StaffsAnswer,
  Page & { orderBy?: (string | null)[] | null }
> = gql`
  query ($search: String, $offset: Int, $orderBy: [String], $limit: Int) {
    staffs(search: $search, orderBy: $orderBy, offset: $offset, limit: $limit) {
      ...staffRowFields
      dob
    }
  }
  ${staffRowFields}
`;

/** A colleague's contact details; the names and the picture come from the tapped row. */
export const staffMemberQuery: TypedDocumentNode<
  { staffMember?: Partial<StaffMember> | null },
  { id?: string | null }
> = gql`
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
