import { type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import R from '@/components/theme';

export type MenuTouchableProps = {
  /** The tile's frame: size, corners, border. */
  frameStyle?: StyleProp<ViewStyle>;
  /** The touchable inside the frame. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
  children?: ReactNode;
};

/** The platform's touchable under a menu tile: a white ripple on Android, a fade elsewhere. */
export function MenuTouchable({ frameStyle, style, children, ...rest }: MenuTouchableProps) {
  if (Platform.OS === 'android') {
    return (
      <View style={frameStyle}>
        <Pressable
          android_ripple={{ color: R.colors.white, borderless: false }}
          android_disableSound
          style={[styles.fill, style]}
          {...rest}
        >
          {children}
        </Pressable>
      </View>
    );
  }
  return (
    <View style={frameStyle}>
      <TouchableOpacity activeOpacity={0.7} style={[styles.fill, style]} {...rest}>
        {children}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
  },
});

export default MenuTouchable;
