import { useUnit } from 'effector-react';
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import R from '@/components/theme';
import { navigate } from '@/core/navigation';
import { setBadge } from '@/core/push';
import type { EventRecord } from '@/core/types';
import { donePostIds, loadDonePostIds, unreadCount } from '@/screens/news/public';

import { NewCardSquare } from './NewsCards';

export type HomeScrollerProps = {
  items?: readonly EventRecord[] | null;
  /** Handed on to the cards ("news" from the home feed). */
  type?: string;
};

const NO_ITEMS: readonly EventRecord[] = [];
const CARD_STEP = 150;

/**
 * The strip of the latest news. It also drives the read marks: each new list loads the read set
 * from the phone, and the app icon's badge follows the unread count.
 */
export function HomeScroller({ items, type }: HomeScrollerProps) {
  const list = items ?? NO_ITEMS;
  const read = useUnit(donePostIds);

  useEffect(() => {
    // A failed load keeps the marks as they are; there is nothing to tell the user.
    loadDonePostIds(list).catch(() => undefined);
  }, [list]);

  useEffect(() => {
    setBadge(unreadCount(list, read));
  }, [list, read]);

  return (
    <FlatList
      testID="home-scroller"
      data={list}
      horizontal
      keyExtractor={(item, index) => String(item?.id ?? index)}
      renderItem={({ item }) => (
        <NewCardSquare
          item={item}
          type={type}
          isDone={read.has(String(item?.id))}
          style={styles.card}
          onPress={() => navigate('NewsIn', { item })}
        />
      )}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      snapToInterval={CARD_STEP}
      decelerationRate="fast"
      style={styles.strip}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  // As tall as its cards, also in a column that would let it grow or shrink.
  strip: { flexGrow: 0, flexShrink: 0 },
  card: { marginHorizontal: 5 },
  content: {
    paddingHorizontal: R.SIZE.HOR_SPACE - 5,
    paddingVertical: 15,
  },
});

export default HomeScroller;
