/*
 * Shows pictures in a sideways list that snaps page by page. The list writes its scroll offset to
 * one shared value, and the dots read that value to follow the finger without a React render.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { Dot } from '@/screens/HomeScreen/public';

import { NewsInCard } from './NewsInCard';

export type SwiperProps = { dataArr: readonly { uri?: string }[]; width: number };

/**
 * The unit of the dot row's width: n dots and the n + 1 gaps around them, so 3 pictures give (2 *
 * 3 + 1) * 7 = 49.
 */
const DOT_SIZE = 7;

/** The picture pager: one page per picture, with page dots when there is more than one. */
function SwiperView({ dataArr, width }: SwiperProps) {
  // Offset in the same units as width: with a width of 400, the second page rests at 400.
  const scrollX = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });
  return (
    <View>
      <Animated.FlatList
        data={dataArr as { uri?: string }[]}
        horizontal
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <NewsInCard source={item} width={width} />}
        showsHorizontalScrollIndicator={false}
        snapToInterval={width}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {dataArr.length > 1 ? (
        <View style={[styles.dots, { width: (2 * dataArr.length + 1) * DOT_SIZE }]}>
          {dataArr.map((_item, index) => (
            <Dot key={index} index={index} scrollX={scrollX} width={width} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips a render while both props stay the same, so the caller should keep the array's identity.
 */
export const Swiper = memo(SwiperView);

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    alignSelf: 'center',
    paddingVertical: 9,
  },
});

export default Swiper;
