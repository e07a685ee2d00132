/*
 * Shows banners as a horizontal list that snaps page by page, with a row of dots below. The scroll
 * handler writes the offset into one shared value and the dots derive their colours from it, so a
 * swipe recolours them without a React render. List pages, snap interval and dots must all use the
 * same width, or the dots drift from the page in view.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { Dot } from './Dot';
import { dotsRowWidth } from './dots';
import { HomeSwiperCard, type MarathonBanner } from './HomeSwiperCard';

export type HomeSwiperProps = {
  data?: readonly MarathonBanner[] | null;
  /** The page width: the window's. */
  width: number;
};

/**
 * Falls back to the position when a banner has no id; the list and the dots share it.
 */
const keyOf = (item: MarathonBanner, index: number) => String(item?.id ?? index);

/** The marathon banners, one page each, with page dots when there is more than one. */
function HomeSwiperView({ data, width }: HomeSwiperProps) {
  // Null entries are dropped once here, so the pages and the dots are counted from the same array.
  const banners = (data ?? []).filter(Boolean);
  const scrollX = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });

  // Must stay below the hooks: React needs them called in the same order when the data goes from
  // empty to filled.
  if (banners.length === 0) return null;
  return (
    <View testID="home-swiper">
      <Animated.FlatList
        data={banners}
        horizontal
        keyExtractor={keyOf}
        renderItem={({ item }) => <HomeSwiperCard item={item} width={width} />}
        showsHorizontalScrollIndicator={false}
        snapToInterval={width}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {banners.length > 1 ? (
        <View style={[styles.dots, { width: dotsRowWidth(banners.length) }]} testID="home-dots">
          {banners.map((item, index) => (
            <Dot key={keyOf(item, index)} index={index} scrollX={scrollX} width={width} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow, so a new array with equal banners still renders again.
 */
export const HomeSwiper = memo(HomeSwiperView);

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    alignSelf: 'center',
    paddingVertical: 9,
  },
});

export default HomeSwiper;
