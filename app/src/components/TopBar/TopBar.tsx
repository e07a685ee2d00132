import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StackActions } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { Fragment, memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedRef,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';

import R from '@/components/theme';
import { user } from '@/core/userStore';

import { NavBarRD } from './NavBarRD';
import { reachableStripOffset, TAB_GAP } from './tabCentring';
import { useStripCentring } from './useStripCentring';

export const TAB_LINE_ACTIVE = 'red';
export const TAB_LINE = '#DADADA';
export const TAB_LABEL_ACTIVE = '#000';
export const TAB_LABEL = '#C2C2C2';

type Options = MaterialTopTabBarProps['descriptors'][string]['options'];

/** A tab's label: its own label text, else its title, else its route's name. */
export function tabLabel(options: Options | undefined, routeName: string): string {
  if (typeof options?.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options?.title === 'string') return options.title;
  return routeName;
}

/** The user's name as the cabinet's header shows it; a missing part is left out. */
const fullName = (firstName?: string | null, lastName?: string | null) =>
  `${firstName ?? ''} ${lastName ?? ''}`.trim();

/**
 * The HR cabinet's header and tab strip. The cabinet lives in the menu tab's stack and is left
 * by replacing it with the menu, never by going back.
 */
function TopBarBase({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const { firstName, lastName } = useUnit(user);
  const offset = useStripCentring(state.index, state.routes.length);
  const strip = useAnimatedRef<Animated.ScrollView>();
  const contentWidth = useSharedValue(0);
  const stripWidth = useSharedValue(0);

  useDerivedValue(() => {
    // Until the strip is laid out there is nothing to scroll; its layout runs this again.
    if (stripWidth.value <= 0) return;
    scrollTo(
      strip,
      reachableStripOffset(offset.value, contentWidth.value, stripWidth.value),
      0,
      true,
    );
  });

  return (
    <View style={styles.bar}>
      <NavBarRD
        title={fullName(firstName, lastName)}
        onLeftPress={() => navigation.dispatch(StackActions.replace('MenuScreen'))}
      />
      <Animated.ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        role="tablist"
        style={styles.strip}
        contentContainerStyle={styles.content}
        onLayout={(event) => {
          stripWidth.value = event.nativeEvent.layout.width;
        }}
        onContentSizeChange={(width) => {
          contentWidth.value = width;
        }}
      >
        {state.routes.map((route, index) => {
          const active = index === state.index;
          const press = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!event.defaultPrevented) navigation.navigate(route.name);
          };
          return (
            <Fragment key={route.key}>
              <Pressable
                role="tab"
                aria-selected={active}
                accessibilityState={{ selected: active }}
                onPress={press}
                style={[styles.box, { borderBottomColor: active ? TAB_LINE_ACTIVE : TAB_LINE }]}
              >
                <Text style={{ color: active ? TAB_LABEL_ACTIVE : TAB_LABEL }}>
                  {tabLabel(descriptors[route.key]?.options, route.name)}
                </Text>
              </Pressable>
              <View style={styles.gap} />
            </Fragment>
          );
        })}
      </Animated.ScrollView>
    </View>
  );
}

/** Redrawn only when the navigator hands it new props or the user record changes. */
export const TopBar = memo(TopBarBase);

const STRIP_HEIGHT = 48;
const STRIP_END_SPACE = 19;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: R.colors.backgroundColor,
  },
  strip: {
    flexGrow: 0,
    height: STRIP_HEIGHT,
    backgroundColor: R.colors.white,
  },
  content: {
    paddingHorizontal: STRIP_END_SPACE,
  },
  box: {
    height: STRIP_HEIGHT,
    justifyContent: 'center',
    borderBottomWidth: 1,
  },
  gap: {
    width: TAB_GAP,
    height: STRIP_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: TAB_LINE,
  },
});

export default TopBar;
