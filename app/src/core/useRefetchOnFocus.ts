import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Asks a screen's query again each time the screen is focused, and returns that refresh for pull
 * to refresh. The first focus asks only when the screen was drawn from the cache: otherwise the
 * query is on its way already. A failed refresh leaves the list as it was.
 */
export function useRefetchOnFocus(refetch: () => Promise<unknown>, drawnFromCache: boolean) {
  const refresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  const cachedAtMount = useRef(drawnFromCache);
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current || cachedAtMount.current) refresh();
      focusedBefore.current = true;
    }, [refresh]),
  );
  return refresh;
}
