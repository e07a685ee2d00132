/*
 * Draws a fixed picture of people standing in front of a rounded red band. The band is positioned
 * absolutely and comes first, so the people lie over it. One decoration image serves both ends,
 * flipped for the left one.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { personsImage, rallyDecorRight } from './pictures';

/**
 * Starts and ends in the same red, with the lighter tone halfway between.
 */
const BANNER_GRADIENT = ['#ED1D24', '#FF565C', '#ED1D24'] as const;

/** The rules' decorated banner: people over a red band with the rally decoration at both ends. */
export const TopBanner = () => (
  <View style={styles.container} testID="top-banner">
    <View style={styles.band}>
      <LinearGradient
        colors={BANNER_GRADIENT}
        start={{ x: 0, y: 2 }}
        end={{ x: 1, y: -1 }}
        style={StyleSheet.absoluteFill}
      />
      <Image source={rallyDecorRight} contentFit="cover" style={[styles.decor, styles.right]} />
      <Image
        source={rallyDecorRight}
        contentFit="cover"
        style={[styles.decor, styles.left, styles.mirrored]}
      />
    </View>
    <Image source={personsImage} contentFit="contain" style={styles.persons} />
  </View>
);

/**
 * The people's picture alone gives the container its height of 157. The band is 110 high and
 * pinned to the bottom, so the figures rise 47 above it. `scaleX: -1` mirrors the left decoration
 * without a second image.
 */
const styles = StyleSheet.create({
  container: { width: '100%', marginTop: 10, alignItems: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 110,
    borderRadius: 30,
    overflow: 'hidden',
  },
  decor: { position: 'absolute', top: 0, width: 90, height: 110 },
  right: { right: 0 },
  left: { left: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
  persons: { width: 283, height: 157 },
});

export default TopBanner;
