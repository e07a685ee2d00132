/*
 * Lists the magazine issues as a two-column grid and opens the page screen for the one tapped. The
 * array feeds the list, the list calls the render callback, and each card reports its entry back
 * through the shared press handler. The handler turns that entry into a route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/components/Containers';
import { ItemList } from '@/components/Lists';
import { NavBar } from '@/components/NavBars';
import { TopTabBarScrollable } from '@/components/TopTabBar';
import type { MainStackParamList } from '@/core/navigation';

import { GalleryMagazineCard } from './GalleryMagazineCard';
import { magazinesMockData, type SampleMagazine } from './magazinesMockData';
import { SAMPLE_TEXTS as T } from './texts';

const TABS = [{ id: 'all', name: T.allTab }];
/**
 * The issue number is the list key, so two entries must not share one.
 */
const keyOf = (item: SampleMagazine) => item.magazineNumber;

/** The sample magazine issues in two columns. */
export default function GalleryMagazineList() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [tab, setTab] = useState(0);

  // Only the number travels as a parameter, not the entry: the third card sends '546789'. The
  // cards ignore a changed handler, so this one has to stay the same between renders.
  const open = useCallback(
    (item: SampleMagazine) =>
      navigation.navigate('GalleryMagazinePage', { magazineNumber: item.magazineNumber }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: SampleMagazine }) => <GalleryMagazineCard item={item} onPress={open} />,
    [open],
  );

  return (
    <ScreenContainer>
      <View style={styles.screen} testID="GalleryMagazineList">
        <NavBar title={T.magazinesTitle} />
        <TopTabBarScrollable data={TABS} value={tab} onChange={setTab} />
        <ItemList
          items={magazinesMockData}
          keyExtractor={keyOf}
          renderItem={renderItem}
          numColumns={2}
          bounces={false}
          contentContainerStyle={styles.content}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The 9 here and the card's own 6 put the covers 15 from the screen edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 9, paddingTop: 15 },
});
