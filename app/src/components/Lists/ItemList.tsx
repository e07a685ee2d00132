import { useCallback, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
} from 'react-native';

import { Empty } from '@/components/Containers/Empty';
import { Loader } from '@/components/Containers/Loader';
import R from '@/components/theme';

import './listBatching';
import { LIST_TEXTS } from './listTexts';
import { REFRESH_INDICATOR_DRAWN } from './refreshIndicator';

export { LIST_TEXTS };

/**
 * How much of a long list is mounted: the first screenful, then the screen above and below the
 * visible one, a batch at a time. At phone sizes 5,000 rows mount fewer than 40.
 */
export const LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 50,
  windowSize: 3,
} as const;

export type ItemListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'ListEmptyComponent' | 'refreshControl' | 'refreshing' | 'onRefresh'
> & {
  items: readonly T[] | null | undefined;
  /** The text of an empty list (the kit's `Empty`); nothing is drawn without one. */
  emptyText?: ReactNode;
  /** The first load: the loader stands where the rows will be. */
  loading?: boolean;
  /** A failure while there are no rows: the text stands in their place. */
  errorText?: string | null;
  /** Pull to refresh (and the retry of a failure); none without it. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** Rows of one fixed height: the list places them without measuring. */
  itemHeight?: number;
};

const keyOf = (item: unknown, index: number): string => {
  const id = (item as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : `row-${index}`;
};

/** The kit's virtualised list of given rows, with its empty, loading and failure states. */
export function ItemList<T>({
  items,
  emptyText,
  loading = false,
  errorText,
  onRefresh,
  refreshing = false,
  itemHeight,
  ...listProps
}: ItemListProps<T>) {
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: itemHeight ?? 0,
      offset: (itemHeight ?? 0) * index,
      index,
    }),
    [itemHeight],
  );

  // Where no refresh spinner is drawn, a refresh of a list with nothing in it shows the loader.
  const noRows = !items || items.length === 0;
  const loaderShown = loading || (refreshing && noRows && !REFRESH_INDICATOR_DRAWN);

  let emptyState: ReactElement | null = null;
  if (loaderShown) emptyState = <Loader />;
  else if (errorText) {
    emptyState = (
      <View style={styles.failure} testID="list-error">
        <Text style={styles.failureText}>{errorText}</Text>
        {onRefresh ? (
          <Pressable accessibilityRole="button" onPress={onRefresh} style={styles.retry}>
            <Text style={styles.retryText}>{LIST_TEXTS.retry}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  } else if (emptyText) emptyState = <Empty>{emptyText}</Empty>;

  return (
    <FlatList
      keyExtractor={keyOf}
      {...LIST_WINDOW}
      {...listProps}
      data={items ?? EMPTY}
      getItemLayout={itemHeight ? getItemLayout : listProps.getItemLayout}
      ListEmptyComponent={emptyState}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
    />
  );
}

const EMPTY: never[] = [];

const styles = StyleSheet.create({
  failure: {
    marginTop: '10%',
    alignItems: 'center',
    paddingHorizontal: R.SIZE.HOR_SPACE,
  },
  failureText: {
    fontFamily: R.typo.regular,
    color: R.colors.textBrandGray,
    textAlign: 'center',
  },
  retry: {
    marginTop: 12,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  retryText: {
    fontFamily: R.typo.bold,
    color: R.colors.brandRed,
  },
});

export default ItemList;
