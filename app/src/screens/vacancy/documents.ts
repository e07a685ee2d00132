/*
 * Holds the GraphQL operations of the vacancy screens, each typed with its answer and variables so
 * that `useQuery` infers both. The list and the filter choices are asked separately, which lets
 * the list be asked again for new variables while the choices stay. The questionnaire's selection
 * is one fragment spliced into two queries, so both return a record of the same shape. A field
 * added to a selection has to be added to the matching type as well, because nothing here derives
 * one from the other.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MutationResult } from '@/core/types';

import type { DocumentFile, EnumChoice, JobSheet, Vacancy, VacancyFilters } from './types';

/** GraphQL documents of the vacancies, the questionnaire and the documents screen. */

type NoVariables = Record<string, never>;

/** An enum of the schema as `__type` describes it: its names and their Russian texts. */
export type EnumAnswer = { enumValues?: (EnumChoice | null)[] | null } | null;

/** A query of one enum's choices. */
export type EnumQuery = TypedDocumentNode<{ __type?: EnumAnswer }, NoVariables>;

/**
 * The first three names are the aliases given in `jobSheetQuery`; renaming one means changing both
 * places.
 */
export type JobSheetAnswer = {
  RelStatusDef?: EnumAnswer;
  FamilyMemberTypeDef?: EnumAnswer;
  EduTypeDef?: EnumAnswer;
  jobSheet?: JobSheet | null;
};

/**
 * Adds to the common mutation result what the reply selects besides `ok` and `errors`.
 */
export type ReplyResult = MutationResult & {
  hashId?: string | null;
  sheet?: { id: string } | null;
};

/**
 * Each key is optional, so a condition left out does not narrow the list through its variable. The
 * keys must match the variable names declared in `listQuery`.
 */
export type VacancyListVariables = {
  departmentName?: string | null;
  search?: string | null;
  placeId?: string | null;
  jobTitleName?: string | null;
  salaryMin?: number | null;
  salaryMax?: number | null;
};

/** The questionnaire's selection, which `jobSheetQuery` and `docsQuery` both ask. */
export const jobSheetFields = gql`
  fragment jobSheetFields on JobSheet {
    id
    customTitle
    fio
    dob
    phone
    currentBoss {
      firstName
      lastName
      id
      jobTitle {
        name
      }
    }
    relStatus
    canDrive
    driveExp
    salaryExp
    appsExp
    workMode
    motivation
    recentJobs {
      id
      title
      company
      duty
      achieved
      reason
      start
      end
    }
    courses {
      id
      title
      place
      start
      end
    }
    edus {
      id
      name
      place
      type
      start
      end
    }
    relatives {
      id
      fio
      dob
      placeOfBirth
      placeOfWork
      memberType
    }
  }
`;

export type ListAnswer = { vacancies?: Vacancy[] | null };

/**
 * The salary bounds are `Int`, so a fraction would be refused by GraphQL. A row carries only what
 * the card shows and `publishedAt`; the description and content come with `itemQuery`.
 */
export const listQuery: TypedDocumentNode<ListAnswer, VacancyListVariables> = gql`
  query (
    $departmentName: String
    $search: String
    $placeId: ID
    $jobTitleName: String
    $salaryMin: Int
    $salaryMax: Int
  ) {
    vacancies(
      departmentName: $departmentName
      search: $search
      placeId: $placeId
      jobTitleName: $jobTitleName
      salaryMin: $salaryMin
      salaryMax: $salaryMax
    ) {
      id
      title {
        name
      }
      place {
        name
      }
      publishedAt
      payFrom
      payTo
    }
  }
`;

/**
 * One answer serves two screens: the departments become the list's tabs, while the job titles,
 * places and salary bounds are handed to the filter screen.
 */
export const filtersQuery: TypedDocumentNode<
  { vacancyFilters?: VacancyFilters | null },
  NoVariables
> = gql`
  query {
    vacancyFilters {
      jobTitles {
        id
        name
      }
      departments {
        id
        name
      }
      places {
        id
        name
      }
      salaryMin
      salaryMax
    }
  }
`;

/**
 * The place is reached here through the title's department, not through the vacancy's own `place`
 * as in `listQuery`.
 */
export const itemQuery: TypedDocumentNode<{ vacancy?: Vacancy | null }, { id: string }> = gql`
  query ($id: ID!) {
    vacancy(id: $id) {
      id
      title {
        name
        department {
          place {
            name
          }
        }
      }
      desc
      publishedAt
      expDesc
      payFrom
      payTo
      operMode
      content {
        streamData
      }
    }
  }
`;

/**
 * Reads the choices from the schema by introspection, so the server has to allow `__type` queries.
 */
export const relStatusQuery: EnumQuery = gql`
  query {
    __type(name: "RelStatus") {
      enumValues {
        name
        description
      }
    }
  }
`;

export const familyMemberQuery: EnumQuery = gql`
  query {
    __type(name: "FamilyMemberType") {
      enumValues {
        name
        description
      }
    }
  }
`;

export const eduTypeQuery: EnumQuery = gql`
  query {
    __type(name: "EduType") {
      enumValues {
        name
        description
      }
    }
  }
`;

/**
 * Both variables are nullable, so the schema accepts a questionnaire without a vacancy. Of the
 * sheet only the `id` comes back, so its saved fields cannot be read from this answer.
 */
export const addVacancyReplyMut: TypedDocumentNode<
  { addVacancyReply?: ReplyResult | null },
  { jobSheet?: unknown; vacancyId?: string | null }
> = gql`
  mutation ($jobSheet: JobSheetInput, $vacancyId: ID) {
    addVacancyReply(jobSheet: $jobSheet, vacancyId: $vacancyId) {
      ok
      sheet {
        id
      }
      hashId
      errors
    }
  }
`;

/**
 * The aliases are required: three `__type` fields with different arguments under one response name
 * would conflict. The fragment's text is appended at the end because the spread needs its
 * definition in the same document.
 */
export const jobSheetQuery: TypedDocumentNode<JobSheetAnswer, NoVariables> = gql`
  query {
    RelStatusDef: __type(name: "RelStatus") {
      enumValues {
        name
        description
      }
    }
    FamilyMemberTypeDef: __type(name: "FamilyMemberType") {
      enumValues {
        name
        description
      }
    }
    EduTypeDef: __type(name: "EduType") {
      enumValues {
        name
        description
      }
    }
    jobSheet {
      ...jobSheetFields
    }
  }
  ${jobSheetFields}
`;

/**
 * Asks for the whole questionnaire although the screen shows just a fixed title for it, since the
 * record is passed on to the form without another request.
 */
export const docsQuery: TypedDocumentNode<
  { jobSheet?: JobSheet | null; docs?: DocumentFile[] | null },
  NoVariables
> = gql`
  {
    jobSheet {
      ...jobSheetFields
    }
    docs {
      id
      name
      attach
      createdAt
    }
  }
  ${jobSheetFields}
`;
