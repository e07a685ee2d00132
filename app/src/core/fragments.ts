import { gql } from '@apollo/client';

/**
 * Selections that documents of more than one feature ask, each written once. A document takes one
 * in by interpolating it and spreading its name; the server sees the same fields as before.
 */

/** The signed-in user as sign-in, registration and the profile bring it. */
export const userFields = gql`
  fragment userFields on User {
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
`;

/** A colleague's row: the directory's and the home feed's near birthdays. */
export const staffRowFields = gql`
  fragment staffRowFields on User {
    firstName
    lastName
    middleName
    jobTitle {
      name
    }
    pic
    id
  }
`;

/** A marathon's name, steps and counters, as the home feed's banner and the marathon tab ask. */
export const marathonFields = gql`
  fragment marathonFields on Marathon {
    id
    name
    steps
    trainingCount
    storiesCount
    postCount
    eventCount
    mainPrizeTitle
  }
`;
