/*
 * Shows a fixed array of albums as a vertical list of cards below a nav bar and a row of tabs. The
 * chosen tab lives in local state that only the tab bar reads, so the list gets the same array
 * whichever tab is selected. A tap on a card runs one shared callback that navigates without
 * passing the album along.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/components/Containers';
import { ItemList } from '@/components/Lists';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import { TopTabBarScrollable } from '@/components/TopTabBar';
import type { MainStackParamList } from '@/core/navigation';

import { AlbumCard } from './AlbumCard';
import { albumsMockData, type SampleAlbum } from './albumsMockData';
import { SAMPLE_TEXTS as T } from './texts';

const TABS = [
  { id: 'all', name: T.allTab },
  { id: '2021', name: T.yearTab },
];
const keyOf = (item: SampleAlbum) => item.id;

/** The sample albums; the year tabs do not filter them yet. */
export default function GalleryAlbumsList() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Kept as a number, not as one of the string ids in TABS.
  const [tab, setTab] = useState(0);

  // The sample albums have no pictures: the album page opens empty.
  const open = useCallback(() => navigation.navigate('GalleryAlbumPage'), [navigation]);
  // Memoised so that a tab change, which renders the screen again, does not hand the list a new
  // render function.
  const renderItem = useCallback(
    ({ item }: { item: SampleAlbum }) => <AlbumCard item={item} onPress={open} />,
    [open],
  );

  return (
    <ScreenContainer>
      <View style={styles.screen} testID="GalleryAlbumsList">
        <NavBar title={T.albumsTitle} />
        <TopTabBarScrollable data={TABS} value={tab} onChange={setTab} />
        <ItemList
          items={albumsMockData}
          keyExtractor={keyOf}
          renderItem={renderItem}
          bounces={false}
          contentContainerStyle={styles.content}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: R.SIZE.HOR_SPACE, paddingTop: 15 },
});
