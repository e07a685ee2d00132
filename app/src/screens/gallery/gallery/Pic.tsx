/*
 * Draws one picture as a rounded tile of fixed height, half a row wide, inside the touchable that
 * drops presses ending a swipe. The picture and the spinner share the tile: the spinner is drawn
 * until the image reports that it has loaded. The two exported sizes let the grid work out its row
 * height and padding from the same numbers.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FixedTouchableHighlight } from './FixedTouchableHighlight';
import { thumbnailUri, type GalleryEntry } from './galleryEntry';

export const TILE_HEIGHT = 150;
/**
 * The space between two tiles, made of half a gap of padding from each of the neighbouring cells.
 */
export const TILE_GAP = 3;

type Props = { item: GalleryEntry; onPress?: () => void; testID?: string };

/** One tile of the album grid; its spinner stays until the picture has come. */
export const Pic = memo(function Pic({ item, onPress, testID }: Props) {
  // Kept per mounted tile and only ever turned to true, so the spinner doesn't come back while the
  // tile stays mounted.
  const [loaded, setLoaded] = useState(false);
  // Undefined for an entry without a path; the image then gets no source at all rather than an
  // empty address.
  const uri = thumbnailUri(item.path);
  return (
    // Half the row, not a share of what is left in it: an odd last tile keeps its column's width.
    <View style={styles.cell}>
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
          {loaded ? null : (
            <ActivityIndicator size="small" color="#9F9F9F" style={styles.spinner} />
          )}
          <Image
            source={uri ? { uri } : undefined}
            style={styles.fill}
            contentFit="cover"
            cachePolicy="disk"
            onLoad={() => setLoaded(true)}
          />
        </View>
      </FixedTouchableHighlight>
    </View>
  );
});

export default Pic;

/**
 * overflow hidden clips the picture to the rounded corners. The spinner comes before the image in
 * the tree, so it needs its zIndex to be seen above it.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', padding: TILE_GAP / 2 },
  tile: {
    height: TILE_HEIGHT,
    borderRadius: 20,
    borderWidth: 0.5,
    borderColor: '#eee',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  spinner: { position: 'absolute', left: '45%', top: '45%', zIndex: 1 },
});
