/*
 * Pairs each GraphQL text with the types of its answer and variables, so callers are checked by
 * TypeScript. Those types are not derived from the text, so a changed selection or variable has to
 * be changed in both places. Root fields are optional and nullable, which makes callers handle an
 * answer without them. Documents that spread `userFields` also append the fragment's definition at
 * the end, without which the spread would refer to an unknown fragment.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { userFields } from '@/core/fragments';
import type { CurrentUser, MutationResult, RefItem } from '@/core/types';

/**
 * GraphQL documents of sign-in, registration, e-mail confirmation, access recovery and the form's
 * lists. `auth`, `regEmail` and `verifyPasswordRecover` bring the user without `id`, `workPhone`,
 * `about` and `showPhone`: `userSettingsQuery` brings the rest later.
 */

/** The answer of sign-in and of a confirmed code: the token and the user it belongs to. */
export type AuthResult = MutationResult & {
  token?: string | null;
  /**
   * Stays absent after `activateMut`, which does not select it; `Partial` because the selections
   * bring only some of the user's fields.
   */
  user?: Partial<CurrentUser> | null;
};

/**
 * Has no token, so registering alone does not sign the user in; `activateMut` returns one once the
 * code is accepted.
 */
export type RegResult = MutationResult & { user?: Partial<CurrentUser> | null };

/**
 * Shared by activation and recovery, so the code sheet can send the same variables to either
 * mutation.
 */
export type CodeVariables = { email: string; verificationCode: string };

/**
 * The three required fields match the `String!` variables of `regMut`. `registrationVariables`
 * drops whatever the mutation does not declare, so a new field needs an entry here, a declared
 * variable and an argument of `regEmail`.
 */
export type RegVariables = {
  about?: string | null;
  placeId?: string | null;
  departmentId?: string | null;
  dob?: string | null;
  email: string;
  firstName?: string | null;
  groundPhone?: string | null;
  jobTitleId?: string | null;
  tg?: string | null;
  lastName?: string | null;
  middleName?: string | null;
  phone: string;
  /**
   * Left `unknown` because the value is whatever `wrapFile` makes of the chosen picture; the
   * mutation declares it as `Upload`.
   */
  pic?: unknown;
  sex?: string | null;
  username: string;
  password?: string | null;
  passwordRepeat?: string | null;
};

/**
 * Builds the answer type from the root field's name: `RefsAnswer<'places'>` is an object with an
 * optional `places` list. Both the list and its entries may be null, so callers have to filter
 * before use.
 */
type RefsAnswer<F extends string> = { [field in F]?: (RefItem | null)[] | null };

export const authMut: TypedDocumentNode<
  { auth?: AuthResult | null },
  { password: string; login: string }
> = gql`
  mutation ($password: String!, $login: String!) {
    auth(password: $password, login: $login) {
      ok
      token
      user {
        ...userFields
      }
      errors
    }
  }
  ${userFields}
`;

/**
 * The ids are nullable because `registrationVariables` leaves one out when no row was picked. `tg`
 * is selected beside the shared fragment.
 */
export const regMut: TypedDocumentNode<{ regEmail?: RegResult | null }, RegVariables> = gql`
  mutation (
    $about: String
    $placeId: ID
    $departmentId: ID
    $dob: Date
    $email: String!
    $firstName: String
    $groundPhone: String
    $jobTitleId: ID
    $tg: String
    $lastName: String
    $middleName: String
    $phone: String!
    $pic: Upload
    $sex: String
    $username: String!
    $password: String
    $passwordRepeat: String
  ) {
    regEmail(
      about: $about
      placeId: $placeId
      departmentId: $departmentId
      dob: $dob
      email: $email
      firstName: $firstName
      groundPhone: $groundPhone
      jobTitleId: $jobTitleId
      tg: $tg
      lastName: $lastName
      middleName: $middleName
      phone: $phone
      pic: $pic
      sex: $sex
      username: $username
      password: $password
      passwordRepeat: $passwordRepeat
    ) {
      ok
      user {
        ...userFields
        tg
      }
      errors
    }
  }
  ${userFields}
`;

export const activateMut: TypedDocumentNode<{ activate?: AuthResult | null }, CodeVariables> = gql`
  mutation ($email: String!, $verificationCode: String!) {
    activate(email: $email, verificationCode: $verificationCode) {
      ok
      token
      errors
    }
  }
`;

/**
 * Returns no token: it only starts the recovery, and the sign-in follows from
 * `verifyPasswordRecoverMut`.
 */
export const recoverPasswordMut: TypedDocumentNode<
  { recoverPassword?: MutationResult | null },
  { email: string }
> = gql`
  mutation ($email: String!) {
    recoverPassword(email: $email) {
      ok
      errors
    }
  }
`;

/**
 * Unlike `activateMut`, this one also brings the user, which the code sheet stores in a separate
 * step after the token.
 */
export const verifyPasswordRecoverMut: TypedDocumentNode<
  { verifyPasswordRecover?: AuthResult | null },
  CodeVariables
> = gql`
  mutation ($email: String!, $verificationCode: String!) {
    verifyPasswordRecover(email: $email, verificationCode: $verificationCode) {
      ok
      errors
      token
      user {
        ...userFields
      }
    }
  }
  ${userFields}
`;

/**
 * `Record<string, never>` makes TypeScript reject variables for this query, which takes none.
 */
export const placesQuery: TypedDocumentNode<RefsAnswer<'places'>, Record<string, never>> = gql`
  query {
    places {
      id
      name
    }
  }
`;

/**
 * Narrows the departments by place. The variable is nullable, so the query is also valid before a
 * place is picked.
 */
export const departmentsQuery: TypedDocumentNode<
  RefsAnswer<'departments'>,
  { placeId?: string | null }
> = gql`
  query ($placeId: ID) {
    departments(placeId: $placeId) {
      id
      name
    }
  }
`;

/**
 * Follows the same pattern one level down, with the job titles narrowed by department.
 */
export const jobTitleQuery: TypedDocumentNode<
  RefsAnswer<'jobTitles'>,
  { departmentId?: string | null }
> = gql`
  query ($departmentId: ID) {
    jobTitles(departmentId: $departmentId) {
      id
      name
    }
  }
`;
