/*
 * Draws one row of the services sheet from a ServiceEntry and reports presses through onPress. The
 * entry's action is not run here; the parent decides what a press leads to.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackIcon } from '@/components/icons';
import R from '@/components/theme';

import type { ServiceEntry } from './buttonsData';

export type BottomSheetButtonProps = {
  item: ServiceEntry;
  onPress: () => void;
};

/**
 * Press feedback differs by platform: Android gets a ripple of black at about 13% opacity (0x22 of
 * 0xff), while iOS gets no ripple and dims the row through the pressed style instead.
 */
const ripple = Platform.OS === 'android' ? { android_ripple: { color: '#00000022' } } : {};

/** One entry of the all-services sheet: its gradient square with the icon, its name, a chevron. */
export function BottomSheetButton({ item, onPress }: BottomSheetButtonProps) {
  const Icon = item.icon;
  // A gradient needs at least two stops, so a single colour is doubled: ['red'] becomes ['red',
  // 'red'], a plain fill. The entry must supply at least one colour, as doubling an empty list
  // adds nothing.
  const colors = (item.colors.length >= 2 ? item.colors : [...item.colors, ...item.colors]) as [
    string,
    string,
    ...string[],
  ];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      style={({ pressed }) => [styles.row, Platform.OS === 'ios' && pressed && styles.pressed]}
      {...ripple}
    >
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.square}
      >
        <Icon width={28} height={28} color={R.colors.white} />
      </LinearGradient>
      <Text style={styles.name}>{item.name}</Text>
      <View style={styles.chevron}>
        <BackIcon width={16} height={16} fill={R.colors.brandGray} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  pressed: { opacity: 0.6 },
  square: {
    width: 48,
    height: 48,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    flex: 1,
    marginHorizontal: 16,
    fontFamily: R.typo.bold,
    fontSize: 16,
    color: R.colors.black,
  },
  chevron: { transform: [{ rotate: '180deg' }] },
});

export default BottomSheetButton;
