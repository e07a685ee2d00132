/*
 * Draws one page of the banner carousel as a tappable card. Layers are stacked by their order in
 * the JSX: background colour, picture if there is one, gradient, then tag and name. The outer view
 * takes the full page width and holds the side padding, so the card is narrower than the page
 * while snapping by page width still lines up.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextTag } from '@/components/TextTag';
import R from '@/components/theme';
import { mediaUri } from '@/core/apiClient';
import { navigateByName } from '@/core/navigation';

/** What the banner reads of a marathon. */
export type MarathonBanner = {
  id: string;
  /**
   * A missing name renders as an empty text, while the tag is still shown.
   */
  name?: string | null;
  bannerPic?: string | null;
};

export type HomeSwiperCardProps = {
  item: MarathonBanner;
  width: number;
};

export const MARATHON_TAG = 'Марафон';

/** The marathon's home; no navigator of this version registers it, so a tap changes nothing. */
export const MARATHON_ROUTE = 'MaraphonTab';

/**
 * The two hex digits appended are the alpha: aa is 170 of 255, about two thirds opaque, and 00 is
 * fully transparent. This works as long as brandRed is a six-digit hex colour. The gradient runs
 * from the lower left corner to the upper right.
 */
const GRADIENT = [`${R.colors.brandRed}aa`, `${R.colors.brandRed}00`] as const;

/** One marathon banner: its picture under a red gradient, the tag and the marathon's name. */
export function HomeSwiperCard({ item, width }: HomeSwiperCardProps) {
  // With no usable address the image is left out, and the gradient lies directly on the card's
  // background.
  const uri = mediaUri(item?.bannerPic);
  return (
    <View style={[styles.page, { width }]}>
      <Pressable
        style={styles.card}
        onPress={() => navigateByName(MARATHON_ROUTE)}
        accessibilityRole="button"
        testID={`marathon-banner-${item?.id}`}
      >
        {uri ? (
          <Image
            source={{ uri }}
            contentFit="cover"
            cachePolicy="memory-disk"
            style={StyleSheet.absoluteFill}
            testID="picture-marathon-banner"
          />
        ) : null}
        <LinearGradient
          colors={GRADIENT}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        <TextTag text={MARATHON_TAG} style={styles.tag} />
        <Text style={styles.name} numberOfLines={3}>
          {item?.name ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The hidden overflow cuts the absolutely filled picture and gradient to the rounded corners;
 * flex-end keeps tag and name at the bottom.
 */
const styles = StyleSheet.create({
  page: {
    paddingHorizontal: R.SIZE.HOR_SPACE,
  },
  card: {
    height: 154,
    borderRadius: 30,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: 'blue',
    padding: 20,
  },
  tag: { marginBottom: 5 },
  name: {
    fontFamily: R.typo.bold,
    fontSize: 20,
    color: R.colors.textWhite,
  },
});

export default HomeSwiperCard;
