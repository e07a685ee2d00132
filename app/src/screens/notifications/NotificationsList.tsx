/*
 * Lays notifications out as cards in a plain, unvirtualised column, with null entries left out and
 * a null or absent list drawn as an empty column.
 */
import { StyleSheet, View } from 'react-native';

import R from '@/components/theme';
import type { NotificationItem } from '@/core/types';

import { NotificationCard } from './NotificationCard';

export type NotificationsListProps = {
  items?: readonly (NotificationItem | null)[] | null;
};

/** A plain column of notification cards (the home feed shows two at most). */
export function NotificationsList({ items }: NotificationsListProps) {
  return (
    <View style={styles.column} testID="notifications-list">
      {(items ?? []).map((item, index) =>
        item ? <NotificationCard key={String(item.id ?? index)} item={item} index={index} /> : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: R.SIZE.HOR_SPACE },
});

export default NotificationsList;
