/*
 * Shows the categories handed over by the route as a tab strip above swipeable pages. One index
 * drives both: a tap on the strip and a swipe each call setIndex, and the other part follows. This
 * works because the pages are made from the same list in the same order as the tabs. The partners
 * themselves are loaded by each page, not here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { ScreenContainer } from '@/components/Containers';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import { TopTabBarScrollable } from '@/components/TopTabBar';
import type { MainStackParamList } from '@/core/navigation';

import { PartnersList } from './PartnersList';
import { LOYALTY_TEXTS as T } from './texts';
import { withIds, type LoyaltyCategory } from './types';

type Page = { key: string; title: string };

/** The page that opens first: the tapped category's, or the first when it is not in the list. */
export function focusIndex(
  categories: readonly LoyaltyCategory[],
  focusTag: Pick<LoyaltyCategory, 'id'> | null | undefined,
): number {
  // Both ids are compared as strings, so 3 and '3' match. With ids 1, 2, 3 a focusTag of 3 gives
  // 2; a focusTag of 9 gives -1, which the maximum turns into 0. An empty list gives 0 as well.
  const index = categories.findIndex((one) => String(one.id) === String(focusTag?.id));
  return Math.max(0, index);
}

/**
 * TabView draws a tab bar of its own unless told otherwise; the strip above it already does that
 * work.
 */
const noTabBar = () => null;

/** One swipeable page of partners per category, under the scrolling tab strip. */
export default function LoyaltyCategoriesScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'LoyaltyCategoriesScreen'>>();
  // Built once: later changes of the categories do not reach an open screen.
  const [categories] = useState(() => withIds(params?.categories));
  // The key is the category's id as a string; renderScene passes it on as the categoryKey that the
  // page's query uses.
  const [pages] = useState<Page[]>(() =>
    categories.map((one) => ({ key: String(one.id), title: one.name ?? '' })),
  );
  const [index, setIndex] = useState(() => focusIndex(categories, params?.focusTag));

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: Page }) => (
      <PartnersList categoryKey={route.key} navigation={navigation} />
    ),
    [navigation],
  );

  // Without pages the index 0 would point at no route, so TabView is left out. With lazy, a page
  // is built, and its partners asked for, only once it is reached.
  return (
    <ScreenContainer>
      <View style={styles.screen} testID="LoyaltyCategoriesScreen">
        <NavBar title={T.partners} />
        <TopTabBarScrollable data={categories} value={index} onChange={setIndex} />
        {pages.length > 0 ? (
          <TabView
            navigationState={{ index, routes: pages }}
            renderScene={renderScene}
            onIndexChange={setIndex}
            renderTabBar={noTabBar}
            initialLayout={{ width: R.sWidth }}
            lazy
          />
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
