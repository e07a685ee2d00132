import { useCallback, useEffect, useRef, useState } from 'react';

export const SEARCH_DELAY_MS = 1000;

/**
 * The directory's search text: it follows the field a second after the last keystroke, or at once
 * when the search key is pressed or the field is left. Absent until the user first types.
 */
export function useSearchText(delay = SEARCH_DELAY_MS) {
  const [search, setSearchNow] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onSearchEdit = useCallback(
    (text: string) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setSearchNow(text);
      }, delay);
    },
    [delay],
  );

  // A pending timer keeps running: it fires later with the same text, which changes nothing.
  const setSearch = useCallback((text: string) => setSearchNow(text), []);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return { search, onSearchEdit, setSearch };
}

/** No search text sends no `search` at all; an emptied field sends "". */
export const searchVariables = (search: string | undefined): { search?: string } =>
  search === undefined ? {} : { search };
