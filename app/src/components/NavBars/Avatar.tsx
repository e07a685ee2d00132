/*
 * Draws a box of `size` by `size` holding either the picture, cached in memory and on disk, or a
 * centred icon. The choice rests on `uri` being truthy, so an empty string counts as no picture.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PhotoIcon } from '@/components/icons';
import R from '@/components/theme';

export type AvatarProps = {
  uri?: string | null;
  size?: number;
  /**
   * Defaults to four tenths of `size`: 48 gives 19.2.
   */
  borderRadius?: number;
  /**
   * Applied last, so it overrides the box's own size and corners, but not those of the image
   * inside.
   */
  style?: StyleProp<ViewStyle>;
};

/** A person's picture in a rounded square; a placeholder when the person has none. */
export const Avatar = ({ uri, size = 48, borderRadius = (size * 4) / 10, style }: AvatarProps) => (
  <View style={[styles.box, { width: size, height: size, borderRadius }, style]} testID="avatar">
    {uri ? (
      <Image
        testID="avatar-image"
        source={{ uri }}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={{ width: size, height: size, borderRadius }}
      />
    ) : (
      <PhotoIcon testID="avatar-placeholder" width={28} height={28} fill={R.colors.white} />
    )}
  </View>
);

const styles = StyleSheet.create({
  box: {
    backgroundColor: R.colors.brandLightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Avatar;
