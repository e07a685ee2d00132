import type {
  DocumentNode,
  OperationVariables,
  TypedDocumentNode,
  WatchQueryFetchPolicy,
} from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';

import { logger } from '@/core/logger';
import { describeFailure, failureText } from '@/core/serverErrors';

import { ItemList, type ItemListProps } from './ItemList';

export type QueryListProps<TData, TItem, TVars extends OperationVariables> = Omit<
  ItemListProps<TItem>,
  'items' | 'loading' | 'errorText' | 'onRefresh' | 'refreshing'
> & {
  query: DocumentNode | TypedDocumentNode<TData, TVars>;
  variables?: TVars;
  /** The rows in the answer. */
  select: (data: TData) => readonly TItem[] | null | undefined;
  /** The rows shown of those (a search box's filter). */
  filter?: (items: readonly TItem[]) => readonly TItem[];
  fetchPolicy?: WatchQueryFetchPolicy;
  /** Switch off the first-load loader, the failure's text or pull to refresh. */
  loader?: boolean;
  showError?: boolean;
  refresh?: boolean;
};

const NO_ROWS: never[] = [];

/**
 * The kit's list of a query's rows: the loader on the first load, the shared Russian text of a
 * failure (pull to refresh retries), the given empty text and pull to refresh. It draws the
 * whole answer; none of the lists drawn with it is read page by page.
 */
export function QueryList<TData, TItem, TVars extends OperationVariables = OperationVariables>({
  query,
  variables,
  select,
  filter,
  fetchPolicy,
  loader = true,
  showError = true,
  refresh = true,
  ...listProps
}: QueryListProps<TData, TItem, TVars>) {
  const { data, loading, error, refetch } = useQuery(query, {
    variables: variables as TVars,
    fetchPolicy,
  });
  const rows = useMemo(() => (data ? (select(data as TData) ?? NO_ROWS) : NO_ROWS), [data, select]);
  const shown = useMemo(() => (filter ? filter(rows) : rows), [rows, filter]);

  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = () => {
    setRefreshing(true);
    refetch()
      .catch((failure: unknown) => logger.warn(`list refresh failed: ${describeFailure(failure)}`))
      .finally(() => setRefreshing(false));
  };

  return (
    <ItemList
      {...listProps}
      items={shown}
      loading={loader && loading && !data && !refreshing}
      errorText={showError && error && rows.length === 0 ? failureText(error) : null}
      onRefresh={refresh ? onRefresh : undefined}
      refreshing={refreshing}
    />
  );
}

export default QueryList;
