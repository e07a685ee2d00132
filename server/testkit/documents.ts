/** The app's documents as the server's tests send them: anonymous operations, variables as named. */

const ACCOUNT = `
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
      }`;

export const authMut = `
  mutation ($password: String!, $login: String!) {
    auth(password: $password, login: $login) {
      ok
      token
      user {${ACCOUNT}
      }
      errors
    }
  }
`;

export const regMut = `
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
      user {${ACCOUNT}
        tg
      }
      errors
    }
  }
`;

export const activateMut = `
  mutation ($email: String!, $verificationCode: String!) {
    activate(email: $email, verificationCode: $verificationCode) {
      ok
      token
      errors
    }
  }
`;

export const recoverPasswordMut = `
  mutation ($email: String!) {
    recoverPassword(email: $email) {
      ok
      errors
    }
  }
`;

export const verifyPasswordRecoverMut = `
  mutation ($email: String!, $verificationCode: String!) {
    verifyPasswordRecover(email: $email, verificationCode: $verificationCode) {
      ok
      errors
      token
      user {${ACCOUNT}
      }
    }
  }
`;

export const placesQuery = `
  query {
    places {
      id
      name
    }
  }
`;

export const departmentsQuery = `
  query ($placeId: ID) {
    departments(placeId: $placeId) {
      id
      name
    }
  }
`;

export const jobTitleQuery = `
  query ($departmentId: ID) {
    jobTitles(departmentId: $departmentId) {
      id
      name
    }
  }
`;

export const userSettingsQuery = `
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

export const saveUserMut = `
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

export const changePasswordMut = `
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

export const userRemoveSelfMutation = `
  mutation {
    removeUserSelf {
      ok
      errors
    }
  }
`;

export const userZupProfileQuery = `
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

export const userZupReportQuery = `
  query ($year: Int, $limit: Int, $offset: Int) {
    zupUserReports(year: $year, limit: $limit, offset: $offset) {
      id
      url
      name
      month
    }
  }
`;

export const userTmc = `
  query {
    userTmcItems {
      active
      inventoryNumber
      location
    }
  }
`;

export const userEdoDocs = `
  query {
    userEdoDocs {
      name
      url
    }
  }
`;

export const userJobHistory = `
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

export const savePushTokenMut = `
  mutation ($token: String!) {
    savePushToken(token: $token) {
      ok
      errors
    }
  }
`;

export const tagsQuery = `
  query {
    eventTags {
      id
      name
      desc
      slug
      sort
    }
    eventTagSubs {
      tag {
        id
      }
    }
  }
`;

export const subscribeEventTagMut = `
  mutation ($enable: Boolean, $tagId: ID!) {
    subscribeEventTag(enable: $enable, tagId: $tagId) {
      ok
      errors
    }
  }
`;

export const homeQuery = `
  query {
    marathons {
      id
      name
      steps
      trainingCount
      storiesCount
      postCount
      eventCount
      mainPrizeTitle
      bannerPic
    }
    notifs(limit: 2) {
      id
      title
      icon
      body
      createdAt
      href
    }
    events(kind: event, offset: 0, limit: 5) {
      id
      kind
      title
      pic
      marathon {
        id
      }
      targetDate
      addressLine
      createdAt
    }
    nearDobs: staffs(nearDob: true, limit: 3) {
      firstName
      lastName
      middleName
      jobTitle {
        name
      }
      pic
      id
    }
    news: events(kind: news, offset: 0, limit: 20) {
      id
      kind
      title
      picSquare
      pic
      marathon {
        id
      }
      targetDate
      addressLine
      createdAt
    }
  }
`;
