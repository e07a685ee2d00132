/*
 * Lists the album entries as video cards and answers a tap with an alert. The screen holds no
 * state: the array goes to the list, each card gets the same press handler, and the handler builds
 * the message from the entry it receives.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/components/Containers';
import { ItemList } from '@/components/Lists';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import { alert } from '@/core/platform/alert';

import { albumsMockData, type SampleAlbum } from './albumsMockData';
import { SAMPLE_TEXTS as T } from './texts';
import { VideoCard } from './VideoCard';

const keyOf = (item: SampleAlbum) => item.id;

// The sample entries have no video behind them yet; a tap names the one it would play.
const showEntry = (item: SampleAlbum) => alert(`${T.videoAlertPrefix}${item.title}`);
/**
 * Defined outside the component because it needs nothing from it, so the list sees the same
 * function on every render without a useCallback.
 */
const renderItem = ({ item }: { item: SampleAlbum }) => (
  <VideoCard item={item} onPress={showEntry} />
);

/** The sample image videos. */
export default function GalleryVideoList() {
  return (
    <ScreenContainer>
      <View style={styles.screen} testID="GalleryVideoList">
        <NavBar title={T.videosTitle} />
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
