/*
 * Shows the magazine's issues as a two-column grid and opens the pressed one. The query's answer
 * is filtered down to usable issues, which the list draws through MagListItem. A press carries the
 * whole issue to the Mag screen in the route's params, so that screen can read the name and file
 * from there.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ScreenContainer } from '@/components/Containers';
import { ItemList } from '@/components/Lists';
import { NavBar } from '@/components/NavBars';
import type { MainStackParamList } from '@/core/navigation';
import { useRefetchOnFocus } from '@/core/useRefetchOnFocus';

import { magazinesQuery } from '../documents';
import { MagListItem } from './MagListItem';
import { MAGAZINE_TEXTS as T, type MagazineIssue } from './texts';

/**
 * Relies on the filter below: ids that are null would all become the key "null" and collide.
 */
const keyOf = (item: MagazineIssue) => String(item.id);

/** The magazine's issues in two columns; asked again each time the grid is back in front. */
export default function MagazineList() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { height } = useWindowDimensions();
  // Makes loading turn true during a refetch as well, which the list needs for its refreshing
  // sign.
  const { data, refetch, loading } = useQuery(magazinesQuery, {
    notifyOnNetworkStatusChange: true,
  });
  // Before the first answer this is an empty list. Null entries and those with a null or undefined
  // id are dropped.
  const issues = (data?.magazines ?? []).filter(
    (one): one is MagazineIssue => !!one && one.id != null,
  );

  const refresh = useRefetchOnFocus(refetch, data !== undefined);

  // Keeps its identity while navigation does, and so does renderItem, which depends on it.
  const open = useCallback(
    (item: MagazineIssue) => navigation.navigate('Mag', { item }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: MagazineIssue }) => <MagListItem item={item} onPress={open} />,
    [open],
  );

  // An empty list gets a top padding that follows the window's height, replacing the usual 10
  // because the later style wins: a height of 800 gives 800 * 0.3 - 100 = 140.
  return (
    <ScreenContainer>
      <View style={styles.screen} testID="MagazineList">
        <NavBar title={T.title} />
        <ItemList
          items={issues}
          keyExtractor={keyOf}
          renderItem={renderItem}
          numColumns={2}
          columnWrapperStyle={styles.row}
          emptyText={T.empty}
          onRefresh={refresh}
          refreshing={loading}
          contentContainerStyle={[
            styles.content,
            issues.length === 0 && { paddingTop: height * 0.3 - 100 },
          ]}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The side paddings of 17 make up the 34 that CELL_WIDTH subtracts, and space-between leaves the
 * 12 between the cells: at a width of 390 each cell is 172, and 34 + 172 + 12 + 172 = 390. Change
 * these together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 17, paddingTop: 10 },
  row: { justifyContent: 'space-between' },
});
