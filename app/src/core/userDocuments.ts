/*
 * Pairs GraphQL documents for the signed-in person's account and employment data with the
 * TypeScript shapes of their variables and answers. Each document is a constant cast to
 * TypedDocumentNode, so hooks and client calls infer their types from it. That pairing is written
 * by hand: the compiler never compares a type with the query text, so a field must be added to
 * both or it reads as undefined at run time. Nothing is sent from here. The user store runs
 * userSettingsQuery and re-exports the whole module, where a store export of the same name would
 * hide one from here.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { userFields } from './fragments';
import type { CurrentUser, MutationResult } from './types';

/** Documents of the own account and the HR cabinet's queries. */

/** What `saveUserMut` may change; a field left out stays as it is. */
export type SaveUserVariables = {
  /**
   * Leaving a field out and passing null differ: undefined is dropped from the request, while null
   * travels as an explicit value. With { tg: 'x' } only tg is sent.
   */
  username?: string | null;
  placeId?: string | null;
  about?: string | null;
  dob?: string | null;
  firstName?: string | null;
  phone?: string | null;
  groundPhone?: string | null;
  workPhone?: string | null;
  showPhone?: boolean | null;
  lastName?: string | null;
  middleName?: string | null;
  /**
   * Typed unknown, so the compiler accepts any value here; the mutation declares it as Upload, a
   * file rather than text.
   */
  pic?: unknown;
  sex?: string | null;
  departmentId?: string | null;
  jobTitleId?: string | null;
  tg?: string | null;
};

/**
 * The user is partial because the mutation selects only some fields. Laid over the record with
 * setUser, it overwrites just the keys it carries, though a null among them overwrites too.
 */
export type SaveUserResult = MutationResult & { user?: Partial<CurrentUser> | null };

/** The HR system's figures as the cabinet's queries answer them; every field may be missing. */

export type Sum = number | string | null | undefined;

/**
 * Convert a figure before calculating: if two arrive as text, "100" + "50" gives "10050", not 150.
 */
export type UserAccruals = { month?: Sum; quarter?: Sum; year?: Sum };

export type PlannedVacation = {
  period?: string | null;
  quantity?: number | null;
  condition?: string | null;
};

export type Education = {
  typeOfEducation?: string | null;
  specialization?: string | null;
  educationalInstitution?: string | null;
  /**
   * May be 2010 or "2010", so a strict comparison with a number can miss.
   */
  yearOfGraduation?: number | string | null;
  specialtyCode?: string | null;
};

export type Child = {
  guid?: string | null;
  name?: string | null;
  trvUid?: string | null;
  naturalPersonGuid?: string | null;
  naturalPersonName?: string | null;
  degreeOfKinship?: string | null;
  dateOfBirth?: string | null;
};

/**
 * Lists can be missing, null or contain null entries, so readers have to guard both the list and
 * each item.
 */
export type ZupProfileAnswer = {
  zupUserAccruals?: UserAccruals | null;
  /**
   * A rest of 0 is a real answer; test for null or undefined rather than falsiness.
   */
  zupVacationRest?: { restOfVacation?: number | null } | null;
  zupVacationPlanned?: (PlannedVacation | null)[] | null;
  zupUserEducations?: (Education | null)[] | null;
  zupUserChildren?: (Child | null)[] | null;
  userZupProfile?: { organizationName?: string | null } | null;
};

export type ZupReport = {
  id: string;
  url?: string | null;
  name?: string | null;
  month?: number | null;
};

/** One job held, as the HR system lists it. */
export type JobRecord = {
  dateOfAdmission?: string | null;
  dateOfDismissal?: string | null;
  period?: string | null;
  organizationName?: string | null;
  divisionName?: string | null;
  positionName?: string | null;
  division?: { dealership?: string | null } | null;
};

/**
 * Wider than the userZupProfile in ZupProfileAnswer, because only userJobHistory selects the guid
 * and the discount category.
 */
export type ZupCareerProfile = {
  organizationName?: string | null;
  organizationGuid?: string | null;
  discountCategory?: string | null;
};

export type JobHistoryAnswer = {
  userZupProfile?: ZupCareerProfile | null;
  zupUserJobHistory?: (JobRecord | null)[] | null;
  zupUserTotalJobDays?: number | null;
};

/** An asset registered to the employee. */
export type InventoryItem = {
  /**
   * Text, not a boolean: any non-empty string is truthy, even "false".
   */
  active?: string | null;
  location?: string | null;
  inventoryNumber?: string | null;
};

/** A document of the electronic document flow. */
export type EdoDocument = { name?: string | null; url?: string | null };

/**
 * The interpolated userFields at the end supplies the fragment definition that the spread needs;
 * without it the document is invalid. fetchUser asks this past the cache and merges the answer
 * only if the token is still the same.
 */
export const userSettingsQuery: TypedDocumentNode<
  { userSettings?: Partial<CurrentUser> | null },
  Record<string, never>
> = gql`
  query {
    userSettings {
      id
      ...userFields
      workPhone
      about
      tg
    }
  }
  ${userFields}
`;

/**
 * A new editable field has to be added in three places: SaveUserVariables, the operation's
 * variable list and the editProfile arguments. Select it under user as well if the answer should
 * bring the saved value back.
 */
export const saveUserMut: TypedDocumentNode<
  { editProfile?: SaveUserResult | null },
  SaveUserVariables
> = gql`
  mutation (
    $username: String
    $placeId: ID
    $about: String
    $dob: Date
    $firstName: String
    $phone: String
    $groundPhone: String
    $workPhone: String
    $showPhone: Boolean
    $lastName: String
    $middleName: String
    $pic: Upload
    $sex: String
    $departmentId: ID
    $jobTitleId: ID
    $tg: String
  ) {
    editProfile(
      username: $username
      placeId: $placeId
      about: $about
      dob: $dob
      firstName: $firstName
      phone: $phone
      groundPhone: $groundPhone
      workPhone: $workPhone
      showPhone: $showPhone
      lastName: $lastName
      middleName: $middleName
      pic: $pic
      sex: $sex
      departmentId: $departmentId
      jobTitleId: $jobTitleId
      tg: $tg
    ) {
      ok
      user {
        ...userFields
        workPhone
        showPhone
        about
        tg
      }
      errors
    }
  }
  ${userFields}
`;

/**
 * All three variables are non-null, so a request lacking one fails GraphQL validation before the
 * mutation runs.
 */
export const changePasswordMut: TypedDocumentNode<
  { changePassword?: MutationResult | null },
  { newPassword: string; newPasswordRepeat: string; oldPassword: string }
> = gql`
  mutation ($newPassword: String!, $newPasswordRepeat: String!, $oldPassword: String!) {
    changePassword(
      newPassword: $newPassword
      newPasswordRepeat: $newPasswordRepeat
      oldPassword: $oldPassword
    ) {
      ok
      errors
    }
  }
`;

/**
 * Success returns only ok and errors; emptying the local record is the work of the store's logout
 * event.
 */
export const userRemoveSelfMutation: TypedDocumentNode<
  { removeUserSelf?: MutationResult | null },
  Record<string, never>
> = gql`
  mutation {
    removeUserSelf {
      ok
      errors
    }
  }
`;

export const userZupProfileQuery: TypedDocumentNode<ZupProfileAnswer, Record<string, never>> = gql`
  query {
    zupUserAccruals {
      month
      quarter
      year
    }
    zupVacationRest {
      restOfVacation
    }
    zupVacationPlanned {
      period
      quantity
      condition
    }
    zupUserEducations {
      typeOfEducation
      specialization
      educationalInstitution
      yearOfGraduation
      specialtyCode
    }
    zupUserChildren {
      guid
      name
      trvUid
      naturalPersonGuid
      naturalPersonName
      degreeOfKinship
      dateOfBirth
    }
    userZupProfile {
      organizationName
    }
  }
`;

/**
 * By default Apollo caches this field per set of arguments, so offset 0 and offset 20 are separate
 * entries, while reports themselves are shared by id.
 */
export const userZupReportQuery: TypedDocumentNode<
  { zupUserReports?: (ZupReport | null)[] | null },
  { year?: number | null; limit?: number | null; offset?: number | null }
> = gql`
  query ($year: Int, $limit: Int, $offset: Int) {
    zupUserReports(year: $year, limit: $limit, offset: $offset) {
      id
      url
      name
      month
    }
  }
`;

export const userTmc: TypedDocumentNode<
  { userTmcItems?: (InventoryItem | null)[] | null },
  Record<string, never>
> = gql`
  query {
    userTmcItems {
      active
      inventoryNumber
      location
    }
  }
`;

export const userEdoDocs: TypedDocumentNode<
  { userEdoDocs?: (EdoDocument | null)[] | null },
  Record<string, never>
> = gql`
  query {
    userEdoDocs {
      name
      url
    }
  }
`;

/**
 * Three root fields arrive in one answer, so the profile, the job list and the total of days load
 * together.
 */
export const userJobHistory: TypedDocumentNode<JobHistoryAnswer, Record<string, never>> = gql`
  query {
    userZupProfile {
      organizationName
      organizationGuid
      discountCategory
    }
    zupUserJobHistory {
      dateOfAdmission
      dateOfDismissal
      period
      organizationName
      divisionName
      positionName
      division {
        dealership
      }
    }
    zupUserTotalJobDays
  }
`;
