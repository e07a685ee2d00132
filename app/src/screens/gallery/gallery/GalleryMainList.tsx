/*
 * Queries one gallery folder by the route's path and decides from the answer which of two screens
 * to show. Entries first get names relative to the folder; if they form an album the grid page
 * replaces the list, otherwise each entry becomes a card. A tapped folder pushes this same screen
 * with a new path, so the depth of the gallery lives in the navigation stack, and a tapped video
 * opens the player.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/components/Containers';
import { ItemList } from '@/components/Lists';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import type { MainStackParamList } from '@/core/navigation';

import { albumsQuery } from '../documents';
import GalleryAlbumPage from './GalleryAlbumPage';
import {
  DEFAULT_GALLERY_PATH,
  GALLERY_TEXTS,
  albumTitle,
  isAlbum,
  isVideo,
  thumbnailUri,
  withDisplayNames,
  type GalleryEntry,
} from './galleryEntry';
import { GalleryMainListCard } from './GalleryMainListCard';

/**
 * Falls back to the position, as a path may be null and keys must differ.
 */
const keyOf = (item: GalleryEntry, index: number) => item.path ?? `entry-${index}`;

/** One folder of the gallery; a folder of nothing but pictures is shown as its album instead. */
export default function GalleryMainList() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'GalleryMainList'>>();
  // An empty path would list the gallery's root, which is not what the gallery opens on.
  const path =
    typeof params?.path === 'string' && params.path !== '' ? params.path : DEFAULT_GALLERY_PATH;
  // The path is a query variable, so each folder has its own cached result. With
  // notifyOnNetworkStatusChange, loading turns true again during a refetch, which is what drives
  // the list's refreshing flag.
  const { data, loading, refetch } = useQuery(albumsQuery, {
    variables: { path },
    notifyOnNetworkStatusChange: true,
  });
  // The path is a dependency because names are cut relative to it: "Фото с мероприятий/2023/"
  // inside "Фото с мероприятий/" reads "2023/".
  const entries = useMemo(() => withDisplayNames(data?.galleryDir, path), [data, path]);

  const refresh = useCallback(() => {
    // refetch rejects when the request fails; the catch keeps that from becoming an unhandled
    // rejection.
    refetch().catch(() => undefined);
  }, [refetch]);

  const open = useCallback(
    (item: GalleryEntry) => {
      // A folder ends here even without a path, so it can't fall through to the video check. push,
      // unlike navigate, stacks a second screen of the same route, and going back returns to the
      // parent.
      if (item.isdir) {
        if (typeof item.path === 'string') navigation.push('GalleryMainList', { path: item.path });
        return;
      }
      // Anything but a video, and a video without a path, leaves uri undefined, and the tap does
      // nothing.
      const uri = isVideo(item) ? thumbnailUri(item.path) : undefined;
      if (uri) navigation.push('GalleryVideo', { title: item.name ?? '', source: { uri } });
    },
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: GalleryEntry }) => <GalleryMainListCard item={item} onPress={open} />,
    [open],
  );

  // Must stay below every hook: the first render usually has no data and a later one may be an
  // album, and returning above a hook would change the number of hooks between the two.
  if (isAlbum(entries)) return <GalleryAlbumPage items={entries} title={albumTitle(path)} />;

  return (
    <ScreenContainer>
      <View style={styles.screen} testID="GalleryMainList">
        <NavBar title={GALLERY_TEXTS.title} />
        <ItemList
          items={entries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          emptyText={GALLERY_TEXTS.emptyFolder}
          onRefresh={refresh}
          refreshing={loading}
          contentContainerStyle={styles.content}
          testID="gallery-list"
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: R.SIZE.HOR_SPACE, paddingTop: 10 },
});
