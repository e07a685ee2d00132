/*
 * Draws a touchable gallery tile whose thumbnail address comes from the item's path. The image
 * lies under a spinner until `onLoad` sets `loaded`, which removes the spinner. `memo` skips
 * renders while the props are the same by reference, so it helps only if the parent passes a
 * stable `onPress`.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FixedTouchableHighlight } from './FixedTouchableHighlight';
import { thumbnailUri, type GalleryEntry } from './galleryEntry';

export const TILE_HEIGHT = 150;
/**
 * Half of it goes on each side of a tile, so neighbours stand 1.5 + 1.5 = 3 apart and a tile takes
 * 150 + 3 = 153 in height.
 */
export const TILE_GAP = 3;

type Props = { item: GalleryEntry; onPress?: () => void; testID?: string };

/** One tile of the album grid; its spinner stays until the picture has come. */
export const Pic = memo(function Pic({ item, onPress, testID }: Props) {
  const [loaded, setLoaded] = useState(false);
  // Without an address the image gets no source, so nothing loads and the spinner stays.
  const uri = thumbnailUri(item.path);
  return (
    <FixedTouchableHighlight
      style={styles.tile}
      activeOpacity={1}
      underlayColor="transparent"
      onPress={onPress}
      accessibilityRole="imagebutton"
      accessibilityLabel={item.name ?? undefined}
      testID={testID}
    >
      <View style={styles.fill}>
        {loaded ? null : <ActivityIndicator size="small" color="#9F9F9F" style={styles.spinner} />}
        <Image
          source={uri ? { uri } : undefined}
          style={styles.fill}
          contentFit="cover"
          cachePolicy="disk"
          onLoad={() => setLoaded(true)}
        />
      </View>
    </FixedTouchableHighlight>
  );
});

export default Pic;

/**
 * The spinner and the image are both positioned absolutely and overlap; `zIndex: 1` keeps the
 * spinner above the image, which is drawn after it.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: TILE_HEIGHT,
    margin: TILE_GAP / 2,
    borderRadius: 20,
    borderWidth: 0.5,
    borderColor: '#eee',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  spinner: { position: 'absolute', left: '45%', top: '45%', zIndex: 1 },
});
