/*
 * Draws a rounded track with a knob at its right end when value is true and at its left end
 * otherwise. The position is plain flex alignment worked out from the current prop, with no state
 * behind it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import R from '@/components/theme';

export type UISwitchProps = {
  value?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The drawing of a toggle; it takes no presses and jumps between its two positions. */
export function UISwitch({ value, style }: UISwitchProps) {
  // An absent value is drawn as off.
  const on = !!value;
  return (
    <View
      style={[
        styles.track,
        {
          justifyContent: on ? 'flex-end' : 'flex-start',
          backgroundColor: R.colors.switchToggleBackgroundInactive,
          borderColor: on ? R.colors.switchToggleBorderActive : R.colors.switchToggleBorderInactive,
        },
        style,
      ]}
    >
      <View
        style={[
          styles.knob,
          {
            backgroundColor: on
              ? R.colors.switchToggleForegroundActive
              : R.colors.switchToggleForegroundInactive,
          },
        ]}
      />
    </View>
  );
}

/**
 * The border of 1 and padding of 5 on both sides leave 45 - 12 = 33 for the knob of 20, so it
 * travels 13 between its ends.
 */
const styles = StyleSheet.create({
  track: {
    width: 45,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    paddingHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  knob: {
    width: 20,
    height: 20,
    borderRadius: 10,
  },
});
