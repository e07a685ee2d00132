/*
 * Shows the album's pictures as pages exactly as wide and high as the measured layer. The first
 * layout event stores the size, and only then does the list mount, already at the requested page.
 * Scrolling writes the page now shown into a ref, which the share button reads when pressed. While
 * the viewer is visible a key listener on the window can close it; while hidden it renders
 * nothing.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { GalleryViewerProps } from './GalleryViewer';
import { ViewerHeader } from './ViewerHeader';

/**
 * The browser's viewer: a full-screen layer over a horizontally paged list, since the native
 * viewer has no browser build. Escape closes it, as the back action does on the phones.
 */
export function GalleryViewer({ uris, index, visible, onClose, onShare }: GalleryViewerProps) {
  // The list's cells size to their content, so a page takes the layer's measure, not a percentage.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width, height } = size;
  // A ref rather than state: scroll events come often, and nothing drawn depends on the page, so a
  // change needs no new render.
  const current = useRef(index);

  // Each opening resets the page. Swiped to 2, closed and opened again on 0, share would otherwise
  // still send 2 until the first scroll event.
  useEffect(() => {
    if (visible) current.current = index;
  }, [visible, index]);

  useEffect(() => {
    // Hidden, it adds no listener, so Escape calls onClose only while the viewer is up.
    if (!visible) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    // Removes the same function that was added, when the viewer hides, unmounts or gets another
    // onClose.
    return () => window.removeEventListener('keydown', onKey);
  }, [visible, onClose]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    setSize({ width: layout.width, height: layout.height });
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest page: with a width of 800, an offset of 1210 gives 1.51 and so page
      // 2, while 1190 gives 1.49 and page 1. The width check avoids dividing by zero.
      if (width > 0) current.current = Math.round(event.nativeEvent.contentOffset.x / width);
    },
    [width],
  );
  // Tells the list where a page lies before it is rendered, which initialScrollIndex needs to
  // start on a later one: page 3 at a width of 800 begins at 2400.
  const getItemLayout = useCallback(
    (_data: ArrayLike<string> | null | undefined, at: number) => ({
      length: width,
      offset: width * at,
      index: at,
    }),
    [width],
  );

  // Comes after the hooks, whose number must not vary. Rendering null unmounts the list, so the
  // next opening mounts a new one and its initial index counts again.
  if (!visible) return null;
  // The list waits for a real width, since at 0 all pages would share the offset 0. The start
  // index is held within the list: 5 of 3 pictures starts at 2, and an empty list at 0.
  return (
    <View style={styles.layer} onLayout={onLayout} testID="gallery-viewer">
      {width > 0 ? (
        <FlatList
          data={uris as string[]}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={Math.min(index, Math.max(uris.length - 1, 0))}
          getItemLayout={getItemLayout}
          initialNumToRender={1}
          windowSize={3}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyExtractor={(uri, at) => `${at}-${uri}`}
          testID="gallery-viewer-pages"
          renderItem={({ item, index: at }) => (
            <View style={[styles.page, { width, height }]} testID={`gallery-viewer-page-${at}`}>
              <Image source={{ uri: item }} style={styles.picture} contentFit="contain" />
            </View>
          )}
        />
      ) : null}
      <View style={styles.header} pointerEvents="box-none">
        <ViewerHeader onClose={onClose} onShare={() => onShare(current.current)} />
      </View>
    </View>
  );
}

export default GalleryViewer;

/**
 * The layer covers its nearest positioned parent, and zIndex lifts it above the siblings there.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: '#000',
  },
  page: { justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
