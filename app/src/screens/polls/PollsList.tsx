/*
 * Queries the polls and shows them as a refreshable list of `PollCard` rows, each of which opens
 * `PollStart` with its item. Focus and pulling share one refresh function from
 * `useRefetchOnFocus`. The padding follows the window size and the safe area, with an extra offset
 * while there are no rows.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/components/Containers';
import { ItemList } from '@/components/Lists';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import type { MainStackParamList } from '@/core/navigation';
import { useRefetchOnFocus } from '@/core/useRefetchOnFocus';

import { pollsQuery } from './documents';
import { PollCard } from './PollCard';
import { POLL_TEXTS as T } from './texts';
import type { PollRow } from './types';

const keyOf = (item: PollRow) => String(item.id);

/** The polls open to the user; one just taken shows as passed when the list is back in front. */
export default function PollsList() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const insets = useSafeAreaInsets();
  // These place the empty text. A window 800 high and 400 wide gives 240 - 40 - 100 = 100; one 400
  // high and 800 wide gives 120 - 80 - 100 = -60, which is raised to 0.
  const { height, width } = useWindowDimensions();
  // With this option `loading` is also true during a refetch, so the list's `refreshing` follows
  // each reload and not just the first load.
  const { data, refetch, loading } = useQuery(pollsQuery, {
    notifyOnNetworkStatusChange: true,
  });
  // Rows without an id are dropped along with null ones: `keyOf` would give them all the same key,
  // and `PollStart` could not query them. The loose comparison keeps an id of 0.
  const polls = (data?.polls ?? []).filter((row): row is PollRow => !!row && row.id != null);

  // Each focus asks again, so that a poll just taken shows as passed.
  const refresh = useRefetchOnFocus(refetch, data !== undefined);

  // Kept stable, together with `renderItem`, so that the memoised cards are not redrawn each time
  // `loading` changes.
  const open = useCallback(
    (item: PollRow) => navigation.navigate('PollStart', { item }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: PollRow }) => <PollCard item={item} onPress={open} />,
    [open],
  );

  // The empty text stands at about 30 % of the screen's height.
  const emptyOffset = Math.max(0, height * 0.3 - width * 0.1 - 100);

  return (
    <ScreenContainer>
      <View style={styles.screen} testID="PollsList">
        <NavBar title={T.listTitle} />
        <ItemList
          items={polls}
          keyExtractor={keyOf}
          renderItem={renderItem}
          emptyText={T.empty}
          onRefresh={refresh}
          refreshing={loading}
          contentContainerStyle={[
            styles.content,
            { paddingBottom: insets.bottom + 20 },
            polls.length === 0 && { paddingTop: emptyOffset },
          ]}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: R.SIZE.HOR_SPACE },
});
