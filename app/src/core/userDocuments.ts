import { gql } from '@apollo/client';

/** Documents of the own account and the HR cabinet's queries. */

export const userSettingsQuery = gql`
  query {
    userSettings {
      id
      username
      firstName
      lastName
      middleName
      email
      phone
      workPhone
      groundPhone
      dob
      sex
      rating
      pic
      about
      place {
        id
        name
      }
      club {
        id
        name
        addressLine
        geopos
      }
      jobTitle {
        id
        name
      }
      department {
        id
        name
      }
      tg
    }
  }
`;

export const saveUserMut = gql`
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
        username
        firstName
        lastName
        middleName
        email
        phone
        workPhone
        groundPhone
        showPhone
        dob
        sex
        rating
        pic
        about
        tg
        place {
          id
          name
        }
        club {
          id
          name
          addressLine
          geopos
        }
        jobTitle {
          id
          name
        }
        department {
          id
          name
        }
      }
      errors
    }
  }
`;

export const changePasswordMut = gql`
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

export const userRemoveSelfMutation = gql`
  mutation {
    removeUserSelf {
      ok
      errors
    }
  }
`;

export const userZupProfileQuery = gql`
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

export const userZupReportQuery = gql`
  query ($year: Int, $limit: Int, $offset: Int) {
    zupUserReports(year: $year, limit: $limit, offset: $offset) {
      id
      url
      name
      month
    }
  }
`;

export const userTmc = gql`
  query {
    userTmcItems {
      active
      inventoryNumber
      location
    }
  }
`;

export const userEdoDocs = gql`
  query {
    userEdoDocs {
      name
      url
    }
  }
`;

export const userJobHistory = gql`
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
