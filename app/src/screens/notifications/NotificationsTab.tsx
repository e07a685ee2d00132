/*
 * Runs the notifications query and shows its answer as a refreshable list under a title bar.
 * Coming into focus and pulling the list both go through `reload`, which refetches the same query,
 * so the fresh answer reaches the list through `data`.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/components/Containers';
import { ItemList } from '@/components/Lists';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import type { NotificationItem } from '@/core/types';
import { notifQuery } from '@/screens/HomeScreen/public';

import { NotificationCard } from './NotificationCard';
import { NOTIFICATIONS_EMPTY, NOTIFICATIONS_TITLE } from './texts';

const NO_ITEMS: NotificationItem[] = [];

/** Every notification, asked for again each time the screen shows and on a pull. */
export default function NotificationsTab() {
  // Makes `loading` turn true during a refetch too, which the list's `refreshing` relies on.
  const { data, loading, refetch } = useQuery(notifQuery, {
    notifyOnNetworkStatusChange: true,
  });
  const answered = data?.notifs;
  // Null entries are dropped here, so `renderItem` can count on a real item.
  const items = useMemo(
    () => (answered ?? NO_ITEMS).filter((item): item is NotificationItem => Boolean(item)),
    [answered],
  );

  // Must keep its identity between renders: `useFocusEffect` runs again whenever its callback
  // changes, and each refetch causes renders. The braces matter as well, since an effect may
  // return only a cleanup function, not a promise.
  const reload = useCallback(() => {
    // A failed reload keeps the list as it was.
    refetch().catch(() => undefined);
  }, [refetch]);

  useFocusEffect(reload);

  return (
    <ScreenContainer>
      <View style={styles.fill} testID="NotificationsTab">
        <NavBar title={NOTIFICATIONS_TITLE} />
        <ItemList
          testID="notifications"
          items={items}
          renderItem={({ item, index }) => <NotificationCard item={item} index={index} />}
          emptyText={NOTIFICATIONS_EMPTY}
          contentContainerStyle={styles.list}
          bounces
          refreshing={loading}
          onRefresh={reload}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: R.SIZE.HOR_SPACE },
});
