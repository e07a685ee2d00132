/*
 * Draws a horizontal strip of tabs with a line under the selected one and scrolls that tab towards
 * the left edge. The caller owns the selection: a press only calls onChange, and the strip moves
 * when a new value comes back. Tab layouts are collected in a map by index, and both a new layout
 * and a new value lead to the same move. The latest value and sizes sit in refs so that the
 * callbacks can stay the same between draws.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import R from '@/components/theme';

import { TabBarButton } from './TabBarButton';
import {
  activeTabScrollOffset,
  selectedTabMeasure,
  storeTabMeasure,
  TAB_INDICATOR_ID,
  type TabMeasure,
} from './tabScroll';

export type TopTab = { id: string | number; name?: string | null };

export type TopTabBarScrollableProps = {
  data?: TopTab[] | null;
  value?: number;
  onChange?: (index: number) => void;
};

const INDICATOR_TIMING = { duration: 250 };
export { TAB_INDICATOR_ID };

/**
 * The default of -1 means that nothing is selected, so no tab is marked and the line keeps its
 * zero width.
 */
export function TopTabBarScrollable({ data, value = -1, onChange }: TopTabBarScrollableProps) {
  const tabs = data ?? [];
  const scrollRef = useRef<ScrollView>(null);
  const measures = useRef(new Map<number, TabMeasure>());
  const viewportWidth = useRef(0);
  const contentWidth = useRef(0);
  // Read inside the layout callback, which must not be re-created on each selection.
  const valueRef = useRef(value);
  valueRef.current = value;
  // Kept current on each draw so that a measure left by a removed tab is not followed once the
  // list gets shorter.
  const tabCount = useRef(tabs.length);
  tabCount.current = tabs.length;

  const indicatorWidth = useSharedValue(0);
  const indicatorLeft = useSharedValue(R.SIZE.HOR_SPACE);
  const indicatorStyle = useAnimatedStyle(() => ({
    width: indicatorWidth.value,
    left: indicatorLeft.value,
  }));

  // Without a usable measure the line and the scroll stay where they are. Everything that changes
  // is read from refs, so the callback depends just on the two shared values.
  const moveToSelected = useCallback(() => {
    const measure = selectedTabMeasure(measures.current, valueRef.current, tabCount.current);
    if (!measure) return;
    indicatorWidth.value = withTiming(measure.width, INDICATOR_TIMING);
    indicatorLeft.value = withTiming(measure.x, INDICATOR_TIMING);
    scrollRef.current?.scrollTo({
      x: activeTabScrollOffset(measure.x, contentWidth.current, viewportWidth.current),
      animated: true,
    });
  }, [indicatorLeft, indicatorWidth]);

  const measureLayout = useCallback(
    (index: number, width: number, x: number) => {
      // Stored before moving, because the move reads this map. Any tab's report can shift the
      // selected one, so the move follows each report, not just the selected tab's own.
      storeTabMeasure(measures.current, index, { width, x });
      moveToSelected();
    },
    [moveToSelected],
  );

  useEffect(() => {
    moveToSelected();
  }, [value, moveToSelected]);

  const onPress = useCallback((index: number) => onChange?.(index), [onChange]);

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="always"
      accessibilityRole="tablist"
      style={styles.strip}
      contentContainerStyle={styles.content}
      onLayout={(event) => {
        // The sizes go into refs without a redraw or a scroll; the next move picks them up, and
        // until then the scroll offset has no upper limit.
        viewportWidth.current = event.nativeEvent.layout.width;
      }}
      onContentSizeChange={(width) => {
        contentWidth.current = width;
      }}
    >
      <View style={styles.baseLine} />
      {tabs.map((tab, index) => (
        <TabBarButton
          key={tab.id}
          label={tab.name ?? ''}
          index={index}
          isActive={index === value}
          onPress={onPress}
          onLayout={measureLayout}
        />
      ))}
      <Animated.View testID={TAB_INDICATOR_ID} style={[styles.indicator, indicatorStyle]} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A scroll view grows and shrinks by default; the strip keeps its own height whatever stands
  // below it.
  strip: { flexGrow: 0, flexShrink: 0 },
  content: {
    flexGrow: 1,
    flexDirection: 'row',
    paddingHorizontal: R.SIZE.HOR_SPACE,
  },
  baseLine: {
    position: 'absolute',
    left: R.SIZE.HOR_SPACE,
    right: R.SIZE.HOR_SPACE,
    bottom: 0,
    height: 1,
    backgroundColor: R.colors.brandLightGray,
  },
  indicator: {
    position: 'absolute',
    bottom: 0,
    height: 1,
    backgroundColor: R.colors.brandRed,
  },
});

export default TopTabBarScrollable;
