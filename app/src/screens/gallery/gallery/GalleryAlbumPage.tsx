/*
 * Shows a list of pictures as a grid and keeps the state of the full-screen viewer laid over it. A
 * tap stores the tile's position and raises the shown flag; the viewer gets both, together with
 * the addresses of all the pictures. When the viewer asks to share, it hands back a position,
 * which is looked up in the same list, so the order of pictures and addresses must stay equal.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/components/Containers';
import { ItemList } from '@/components/Lists';
import { NavBar } from '@/components/NavBars';

import { GALLERY_TEXTS, thumbnailUri, type GalleryEntry } from './galleryEntry';
import { GalleryViewer } from './GalleryViewer';
import { Pic, TILE_GAP, TILE_HEIGHT } from './Pic';
import { shareEntry } from './shareEntry';

export type GalleryAlbumPageProps = {
  /** The folder's pictures with their display names; none when opened as a route. */
  items?: readonly GalleryEntry[] | null;
  title?: string | null;
};

/**
 * The position stands in for a missing path, so two entries without one still get different keys.
 */
const keyOf = (item: GalleryEntry, index: number) => item.path ?? `pic-${index}`;

/** A folder of pictures as a two-column grid, each picture opening the full-screen viewer. */
export default function GalleryAlbumPage({ items, title }: GalleryAlbumPageProps) {
  // Memoised so that a missing list gives one lasting empty array; a fresh one on each render
  // would rebuild the addresses and the share callback.
  const pictures = useMemo(() => items ?? [], [items]);
  const pageTitle = title ?? '';
  const [viewerShown, setViewerShown] = useState(false);
  const [viewerIndex, setViewerIndex] = useState(0);

  // An entry without a path keeps its place as an empty string. Dropping it would shift the later
  // positions, and share would pick the wrong picture.
  const uris = useMemo(() => pictures.map((item) => thumbnailUri(item.path) ?? ''), [pictures]);
  const closeViewer = useCallback(() => setViewerShown(false), []);
  const share = useCallback(
    (index: number) => void shareEntry(pageTitle, pictures[index]),
    [pageTitle, pictures],
  );

  // No dependencies are needed: the state setters keep their identity, and item and index come as
  // arguments.
  const renderItem = useCallback(
    ({ item, index }: { item: GalleryEntry; index: number }) => (
      <Pic
        item={item}
        testID={`gallery-pic-${index}`}
        onPress={() => {
          setViewerIndex(index);
          setViewerShown(true);
        }}
      />
    ),
    [],
  );

  // A row is 150 + 3 = 153 points high, because the cell adds half the gap above the tile and half
  // below; itemHeight must follow any change to that padding.
  return (
    <ScreenContainer>
      <View style={styles.screen} testID="GalleryAlbumPage">
        <NavBar title={pageTitle} />
        <ItemList
          items={pictures}
          keyExtractor={keyOf}
          renderItem={renderItem}
          numColumns={2}
          itemHeight={TILE_HEIGHT + TILE_GAP}
          emptyText={GALLERY_TEXTS.emptyAlbum}
          contentContainerStyle={styles.grid}
        />
        <GalleryViewer
          uris={uris}
          index={viewerIndex}
          visible={viewerShown}
          onClose={closeViewer}
          onShare={share}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The grid's 1.5 points of padding plus the cell's 1.5 make the outer edge 3, the same as between
 * two tiles. At the top 30.5 + 1.5 gives 32.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { padding: TILE_GAP / 2, paddingTop: 32 - TILE_GAP / 2 },
});
