import { useQuery } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { HeaderLogo, ScreenContainer } from '@/components/Containers';
import { ItemList } from '@/components/Lists';
import R from '@/components/theme';
import { navigate, type MainTabParamList } from '@/core/navigation';
import { setBadge } from '@/core/push';
import { failureText } from '@/core/serverErrors';
import type { EventRecord } from '@/core/types';
import { NewsCard, newsQuery } from '@/screens/HomeScreen/public';

import { donePostIds, unreadCount } from './readNewsStore';
import { NEWS_TAB_TITLE } from './texts';

const NO_ITEMS: EventRecord[] = [];

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** The company news: the latest items as large cards, unread ones marked. */
export default function NewsTab() {
  const route = useRoute<RouteProp<MainTabParamList, 'NewsTab'>>();
  const itemId = route.params?.itemId;
  const { data, loading, error, refetch } = useQuery(newsQuery, {
    notifyOnNetworkStatusChange: true,
  });
  const answered = data?.events;
  const list = useMemo(
    () => (answered ?? NO_ITEMS).filter((item): item is EventRecord => Boolean(item)),
    [answered],
  );
  const read = useUnit(donePostIds);
  const unread = unreadCount(list, read);

  useEffect(() => {
    setBadge(unread);
  }, [unread, answered, read]);

  useEffect(() => {
    if (itemId == null || !answered) return;
    const item = answered.find((entry) => sameId(entry?.id, itemId));
    if (item) navigate('NewsIn', { item });
  }, [itemId, answered]);

  return (
    <ScreenContainer>
      <HeaderLogo title={NEWS_TAB_TITLE} />
      {/* The list has no text for an empty list; its refresh indicator also stands for the first
          load. A failure with nothing to show says so, with a button to ask again where there is
          no pull gesture (a browser). */}
      <ItemList
        testID="NewsTab"
        items={list}
        renderItem={({ item, index }) => (
          <NewsCard
            item={item}
            type="news"
            isDone={read.has(String(item.id))}
            onPress={() => navigate('NewsIn', { item })}
            style={index === 0 ? styles.first : undefined}
          />
        )}
        contentContainerStyle={styles.list}
        bounces
        refreshing={loading}
        errorText={error && list.length === 0 ? failureText(error) : null}
        onRefresh={() => {
          // A failed refresh keeps the list as it was.
          refetch().catch(() => undefined);
        }}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: R.SIZE.HOR_SPACE },
  first: { marginTop: 5 },
});
