import type {
  DocumentNode,
  OperationVariables,
  TypedDocumentNode,
  WatchQueryFetchPolicy,
} from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { describeFailure, failureText } from '@/core/serverErrors';

import { ItemList, type ItemListProps } from './ItemList';

export type QueryListProps<TData, TItem, TVars extends OperationVariables> = Omit<
  ItemListProps<TItem>,
  'items' | 'loading' | 'errorText' | 'onRefresh' | 'refreshing' | 'loadingMore'
> & {
  query: DocumentNode | TypedDocumentNode<TData, TVars>;
  variables?: TVars;
  /** The rows in the answer. */
  select: (data: TData) => readonly TItem[] | null | undefined;
  /** The rows shown of those (a search box's filter); paging counts the rows of the answer. */
  filter?: (items: readonly TItem[]) => readonly TItem[];
  /**
   * Pages of this many rows by `offset` / `limit`; the next one is fetched near the end and
   * merged into the cached list by the field's rule in the client's type policies.
   */
  pageSize?: number;
  fetchPolicy?: WatchQueryFetchPolicy;
  /** Switch off the first-load loader, the failure's text or pull to refresh. */
  loader?: boolean;
  showError?: boolean;
  refresh?: boolean;
};

const NO_ROWS: never[] = [];

/**
 * The kit's list of a query's rows: the loader on the first load, the shared Russian text of a
 * failure (pull to refresh retries), the given empty text, pull to refresh, and paging.
 */
export function QueryList<TData, TItem, TVars extends OperationVariables = OperationVariables>({
  query,
  variables,
  select,
  filter,
  pageSize,
  fetchPolicy,
  loader = true,
  showError = true,
  refresh = true,
  ...listProps
}: QueryListProps<TData, TItem, TVars>) {
  const firstPage = useMemo(
    () =>
      pageSize ? ({ ...variables, offset: 0, limit: pageSize } as unknown as TVars) : variables,
    [variables, pageSize],
  );
  const { data, loading, error, refetch, fetchMore } = useQuery(query, {
    variables: firstPage as TVars,
    fetchPolicy,
  });
  const rows = useMemo(() => (data ? (select(data as TData) ?? NO_ROWS) : NO_ROWS), [data, select]);
  const shown = useMemo(() => (filter ? filter(rows) : rows), [rows, filter]);

  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [lastPageSeen, setLastPageSeen] = useState(false);
  const paging = useRef(false);

  const onRefresh = () => {
    setRefreshing(true);
    setLastPageSeen(false);
    refetch()
      .catch((failure: unknown) => logger.warn(`list refresh failed: ${describeFailure(failure)}`))
      .finally(() => setRefreshing(false));
  };

  // A page shorter than asked for was the last one.
  const mayHaveMore =
    !!pageSize && !lastPageSeen && rows.length > 0 && rows.length % pageSize === 0;

  const onEndReached = () => {
    if (!pageSize || !mayHaveMore || paging.current || loading || error) return;
    paging.current = true;
    setLoadingMore(true);
    fetchMore({
      variables: { ...firstPage, offset: rows.length, limit: pageSize } as unknown as TVars,
    })
      .then((page) => {
        const fetched = page.data ? (select(page.data as TData) ?? NO_ROWS) : NO_ROWS;
        if (fetched.length < pageSize) setLastPageSeen(true);
      })
      .catch((failure: unknown) => logger.warn(`next page failed: ${describeFailure(failure)}`))
      .finally(() => {
        paging.current = false;
        setLoadingMore(false);
      });
  };

  return (
    <ItemList
      onEndReachedThreshold={0.5}
      {...listProps}
      items={shown}
      loading={loader && loading && !data && !refreshing}
      errorText={showError && error && rows.length === 0 ? failureText(error) : null}
      onRefresh={refresh ? onRefresh : undefined}
      refreshing={refreshing}
      loadingMore={loader && loadingMore}
      onEndReached={pageSize ? onEndReached : listProps.onEndReached}
    />
  );
}

export default QueryList;
