/*
 * Loads the assets in one query and hands them to a list that can be pulled to ask again. Rows are
 * filtered on each render, and the query's `error` and `loading` go directly into the list's empty
 * text and refresh spinner.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ItemList } from '@/components/Lists';
import R from '@/components/theme';
import { logger } from '@/core/logger';
import { describeFailure, failureText } from '@/core/serverErrors';
import { userTmc } from '@/core/userStore';

import { InventoryRow, type InventoryItem } from './inventory/InventoryRow';
import { INVENTORY_TEXTS } from './inventory/texts';

const renderItem = ({ item }: { item: InventoryItem }) => <InventoryRow item={item} />;

/** The cabinet's tab "ТМЦ": the equipment and other assets registered to the employee. */
export default function ProfileTMC() {
  const { data, loading, error, refetch } = useQuery(userTmc);
  const rows = data?.userTmcItems;
  // A missing or null list becomes an empty one, and null rows are dropped so that `InventoryRow`
  // gets an object: two items and a null give two rows.
  const items = Array.isArray(rows)
    ? rows.filter((row): row is InventoryItem => !!row && typeof row === 'object')
    : [];

  const onRefresh = useCallback(() => {
    // A rejected refetch ends in the log; without the catch it would surface as an unhandled
    // rejection.
    refetch().catch((failure: unknown) =>
      logger.warn(`inventory refresh failed: ${describeFailure(failure)}`),
    );
  }, [refetch]);

  return (
    <ItemList
      testID="ProfileTMC"
      items={items}
      renderItem={renderItem}
      // The empty text stands during the first load too; a failure adds its reason under it.
      emptyText={error ? `${INVENTORY_TEXTS.empty}\n${failureText(error)}` : INVENTORY_TEXTS.empty}
      onRefresh={onRefresh}
      refreshing={loading}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: R.SIZE.HOR_SPACE,
    backgroundColor: R.colors.white,
  },
});
