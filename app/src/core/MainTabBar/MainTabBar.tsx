/*
 * Draws the bottom bar from the state, descriptors and navigation object the tab navigator hands
 * in, keeping no state of its own. Routes are paired by index with the fixed entries that give
 * label and icon; a route's options decide only visibility, accessibility label and test id. A
 * press is emitted as an event first and leads to navigation only if no listener cancels it, and
 * the new focus then comes back through the props.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import R from '@/components/theme';

import { Burger, CollegesIcon, Home, News, type TabIconProps } from './icons';

type TabEntry = {
  /**
   * The React key of the button only; events and navigation use the route's own key and name.
   */
  key: string;
  label: string;
  Icon: React.ComponentType<TabIconProps>;
};

/** Taken by position: the navigator declares its four tab routes in this order. */
export const TAB_ENTRIES: readonly TabEntry[] = [
  { key: '1tab', label: 'Главная', Icon: Home },
  { key: '3tab', label: 'Новости', Icon: News },
  { key: '4tab', label: 'Коллеги', Icon: CollegesIcon },
  { key: '5tab', label: 'Меню', Icon: Burger },
];

const ICON_SIDE = 28;

/** The bar's own answer to the safe area: fixed heights and paddings, never the inset itself. */
export function barMetrics(bottomInset: number): { height: number; paddingBottom: number } {
  // Both comparisons are strict: an inset of 34 gives 80 and 18, exactly 21 falls through to 60
  // and 5, and 0 gives 60 without padding.
  if (bottomInset > 21) return { height: 80, paddingBottom: 18 };
  if (bottomInset > 0) return { height: 60, paddingBottom: 5 };
  return { height: 60, paddingBottom: 0 };
}

/** Options the bar reads that the library's option type does not declare. */
type TabRouteOptions = {
  tabBarVisible?: unknown;
  tabBarAccessibilityLabel?: string;
  tabBarTestID?: string;
  /**
   * Used only when tabBarTestID is null or undefined.
   */
  tabBarButtonTestID?: string;
};

/** The app's bottom bar for the four main tabs. */
export default function MainTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // Must stay above the early return: a hook has to run on every render, also on those where the
  // bar is hidden.
  const { bottom } = useSafeAreaInsets();
  const focusedRoute = state.routes[state.index];
  // If the index matches no route, this ends up undefined, which is not false, so the bar stays
  // visible.
  const focusedOptions = descriptors[focusedRoute?.key]?.options as TabRouteOptions | undefined;

  // Only the focused tab route's own option counts, and only an exact false hides the bar.
  if (focusedOptions?.tabBarVisible === false) return null;

  const { height, paddingBottom } = barMetrics(bottom);

  return (
    <View style={[styles.bar, { height }]} accessibilityRole="tablist" testID="main-tab-bar">
      <View style={styles.separator} testID="main-tab-bar-separator" />
      {state.routes.map((route, index) => {
        const entry = TAB_ENTRIES[index];
        // A route beyond the last entry gets no button, but it still takes up an index in the
        // navigator's state.
        if (!entry) return null;
        const focused = index === state.index;
        const options = (descriptors[route.key]?.options ?? {}) as TabRouteOptions;
        const { Icon } = entry;

        const onPress = () => {
          // Emitted for the focused tab too, so its screen can react to a repeated press. The
          // returned event has to be read afterwards, since a listener may have called
          // preventDefault on it.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            // With merge, the given params are combined with those the target route already holds
            // instead of replacing them.
            navigation.navigate(route.name, route.params, { merge: true });
          }
        };

        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        // Each button keeps its 2-unit top border and only the colour changes, so moving the focus
        // does not shift the icon or label.
        return (
          <Pressable
            key={entry.key}
            onPress={onPress}
            onLongPress={onLongPress}
            accessibilityRole="tab"
            // The web build reads the aria form; the phones read either.
            aria-selected={focused}
            accessibilityState={{ selected: focused }}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? entry.label}
            testID={options.tabBarTestID ?? options.tabBarButtonTestID}
            style={[
              styles.button,
              {
                height,
                paddingBottom,
                borderTopColor: focused ? R.colors.brandRed : R.colors.transparent,
              },
            ]}
          >
            <View style={styles.iconHolder}>
              <Icon
                width={ICON_SIDE}
                height={ICON_SIDE}
                color={focused ? R.colors.tabIconActive : R.colors.tabIconInctive}
              />
            </View>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[
                styles.label,
                { color: focused ? R.colors.textBlack : R.colors.textBrandGray },
              ]}
            >
              {entry.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The separator is absolutely positioned, so it takes no share of the row and four buttons with
 * flex 1 split the full width: 375 gives 93.75 each. It is drawn before them, so the focused tab's
 * border covers it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: R.colors.backgroundColor,
  },
  separator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: R.colors.brandLightGray,
  },
  button: {
    flex: 1,
    borderTopWidth: 2,
    borderRadius: 1,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  iconHolder: {
    marginTop: 1,
  },
  label: {
    fontFamily: R.typo.regular,
    fontSize: 10,
  },
});
