import { gql } from '@apollo/client';

/** Hands the device's push token to the server, which sends the user's messages to it. */
export const savePushTokenMut = gql`
  mutation ($token: String!) {
    savePushToken(token: $token) {
      ok
      errors
    }
  }
`;
