import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MutationResult } from '../types';

/** Hands the device's push token to the server, which sends the user's messages to it. */
export const savePushTokenMut: TypedDocumentNode<
  { savePushToken?: MutationResult | null },
  { token: string }
> = gql`
  mutation ($token: String!) {
    savePushToken(token: $token) {
      ok
      errors
    }
  }
`;
