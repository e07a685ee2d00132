import { gql } from '@apollo/client';

/**
 * GraphQL documents of sign-in, registration, e-mail confirmation, access recovery and the form's
 * lists. The user selection of `auth`, `regEmail` and `verifyPasswordRecover` is written out in
 * each (no `id`, `workPhone`, `about`, `showPhone`): `userSettingsQuery` brings the rest later.
 */

export const authMut = gql`
  mutation ($password: String!, $login: String!) {
    auth(password: $password, login: $login) {
      ok
      token
      user {
        username
        firstName
        lastName
        middleName
        email
        phone
        groundPhone
        dob
        sex
        rating
        pic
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

export const regMut = gql`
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
        username
        firstName
        lastName
        middleName
        email
        phone
        groundPhone
        dob
        sex
        rating
        pic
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
      errors
    }
  }
`;

export const activateMut = gql`
  mutation ($email: String!, $verificationCode: String!) {
    activate(email: $email, verificationCode: $verificationCode) {
      ok
      token
      errors
    }
  }
`;

export const recoverPasswordMut = gql`
  mutation ($email: String!) {
    recoverPassword(email: $email) {
      ok
      errors
    }
  }
`;

export const verifyPasswordRecoverMut = gql`
  mutation ($email: String!, $verificationCode: String!) {
    verifyPasswordRecover(email: $email, verificationCode: $verificationCode) {
      ok
      errors
      token
      user {
        username
        firstName
        lastName
        middleName
        email
        phone
        groundPhone
        dob
        sex
        rating
        pic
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
    }
  }
`;

export const placesQuery = gql`
  query {
    places {
      id
      name
    }
  }
`;

export const departmentsQuery = gql`
  query ($placeId: ID) {
    departments(placeId: $placeId) {
      id
      name
    }
  }
`;

export const jobTitleQuery = gql`
  query ($departmentId: ID) {
    jobTitles(departmentId: $departmentId) {
      id
      name
    }
  }
`;
