/*
 * Draws a server picture as a rounded square of the caller's size, kept in the disk cache between
 * uses.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import R from '@/components/theme';
import { mediaUri } from '@/core/apiClient';

type Props = { path?: string | null; size: number; radius: number };

/** A white shadowed box filled with a server picture; a missing picture leaves it white. */
export function LogoBox({ path, size, radius }: Props) {
  const uri = mediaUri(path);
  // Goes on both views: the picture clips itself to the radius, so the outer box needs no
  // clipping, which could cut off its shadow.
  const box = { width: size, height: size, borderRadius: radius };
  return (
    <View style={[styles.box, box]}>
      <Image
        source={uri ? { uri } : undefined}
        contentFit="cover"
        cachePolicy="disk"
        style={[box, styles.picture]}
      />
    </View>
  );
}

export default LogoBox;

const styles = StyleSheet.create({
  box: { backgroundColor: R.colors.white, ...R.elevation(10) },
  picture: { overflow: 'hidden' },
});
