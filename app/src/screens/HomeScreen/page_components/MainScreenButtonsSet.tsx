/*
 * Builds the tile rows from homeTiles and owns whether the sheet of all services is open. A tile
 * navigates straight away, while a choice in the sheet comes back through onEndClosing, which
 * hides the sheet and then either navigates or opens a link. The sheet itself holds no say over
 * visibility: it is told by the visible flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import R from '@/components/theme';
import { openUrl } from '@/core/platform/openUrl';

import {
  ALL_SERVICES_TITLE,
  homeTiles,
  type HomeTile,
  type ServiceAction,
  type ServiceRoute,
} from './buttonsData';
import { ButtonsListBottomSheetModal } from './ButtonsListBottomSheetModal';
import { LongButton } from './LongButton';
import { ShortButton } from './ShortButton';

/**
 * Limits targets to the names in ServiceRoute. The cast below means the compiler does not check
 * that a navigator registers them.
 */
type ScreenNavigation = { navigate: (name: ServiceRoute) => void };

/**
 * Handed to openUrl along with the address of a link action.
 */
const LINK_SCHEMES = ['http', 'https'];

/**
 * An empty object on other platforms, so spreading it adds no prop; iOS dims the pill through its
 * pressed style instead.
 */
const ripple = Platform.OS === 'android' ? { android_ripple: { color: '#00000022' } } : {};

/** The home feed's service tiles, the pill that opens the sheet of all services, and the sheet. */
export function MainScreenButtonsSet() {
  // The targets are routes of the home stack or of the main stack above it, without parameters.
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const [visible, setVisible] = useState(false);

  const onEndClosing = useCallback(
    (action?: ServiceAction) => {
      // Comes before the check for an action, so that closing the sheet without a choice also
      // resets the flag and the pill can open it again.
      setVisible(false);
      if (!action) return;
      if (action.type === 'navigation') navigation.navigate(action.target);
      // Whether the phone could open the site is not reported.
      else openUrl(action.target, { schemes: LINK_SCHEMES }).catch(() => undefined);
    },
    [navigation],
  );

  // The kind decides the component and lets TypeScript narrow the item to the fields that kind
  // has. The title serves as the key, so two tiles in one row must not share it. A wide tile with
  // a gradientEnd gets the slanted gradient; one without gets gradHor false and runs top to
  // bottom.
  const tile = (item: HomeTile) =>
    item.kind === 'short' ? (
      <ShortButton
        key={item.title}
        title={item.title}
        icon={item.icon}
        colors={item.colors}
        onPress={() => navigation.navigate(item.target)}
      />
    ) : (
      <LongButton
        key={item.title}
        title={item.title}
        icon={item.icon}
        colors={item.colors}
        gradHor={item.gradientEnd !== undefined}
        image={item.image}
        top={item.imageTop}
        onPress={() => navigation.navigate(item.target)}
      />
    );

  return (
    <View style={styles.block} testID="home-tiles">
      {homeTiles.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map(tile)}
        </View>
      ))}
      <Pressable
        style={({ pressed }) => [styles.pill, Platform.OS === 'ios' && pressed && styles.pressed]}
        onPress={() => setVisible(true)}
        accessibilityRole="button"
        {...ripple}
      >
        <Text style={styles.pillText}>{ALL_SERVICES_TITLE}</Text>
      </Pressable>
      <ButtonsListBottomSheetModal visible={visible} onEndClosing={onEndClosing} />
    </View>
  );
}

/**
 * The row's margin of -5 cancels the outer margin of 5 on the first and last tile, so their edges
 * line up with the pill while neighbouring tiles keep a gap of 10.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: R.SIZE.HOR_SPACE },
  row: { flexDirection: 'row', marginHorizontal: -5 },
  pill: {
    height: 40,
    borderRadius: 20,
    backgroundColor: R.colors.brandLightGray,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.6 },
  pillText: { fontFamily: R.typo.regular, fontSize: 14, color: R.colors.black },
});

export default MainScreenButtonsSet;
