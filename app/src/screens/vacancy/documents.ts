import { gql } from '@apollo/client';

/** GraphQL documents of the vacancies, the questionnaire and the documents screen. */

/**
 * The questionnaire's selection, shared by `jobSheetQuery` and `docsQuery`. The documents are
 * plain literals so that the schema check can read them; they write this text out and a test
 * keeps both equal to it.
 */
export const jobSheetFields = `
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
`;

export const listQuery = gql`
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

export const filtersQuery = gql`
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

export const itemQuery = gql`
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

export const relStatusQuery = gql`
  query {
    __type(name: "RelStatus") {
      enumValues {
        name
        description
      }
    }
  }
`;

export const familyMemberQuery = gql`
  query {
    __type(name: "FamilyMemberType") {
      enumValues {
        name
        description
      }
    }
  }
`;

export const eduTypeQuery = gql`
  query {
    __type(name: "EduType") {
      enumValues {
        name
        description
      }
    }
  }
`;

export const addVacancyReplyMut = gql`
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

export const jobSheetQuery = gql`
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
  }
`;

export const docsQuery = gql`
  {
    jobSheet {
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
    docs {
      id
      name
      attach
      createdAt
    }
  }
`;
