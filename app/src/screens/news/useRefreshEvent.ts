import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { eventQuery } from './documents';

/**
 * Reads the event again from the server into the cache, so the page's list shows the comments
 * with their ids. A failed read leaves the list as it was.
 */
export function useRefreshEvent(eventId: string) {
  const client = useApolloClient();
  return useCallback(() => {
    if (!eventId) return;
    client
      .query({ query: eventQuery, variables: { id: eventId }, fetchPolicy: 'network-only' })
      .catch(() => undefined);
  }, [client, eventId]);
}
