/*
 * Builds a button's look by layering two lookup tables: `size` gives height, corners and text
 * size, then `type` gives colours and borders. The caller's styles go on top and can override
 * both. Inside the row come the spinner, the title and the icon, in that order. The component
 * keeps no state, so the caller has to hold `busy` for as long as its request runs.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import R from '@/components/theme';

export type ButtonType =
  'white' | 'transparent' | 'gray' | 'bordered' | 'sec' | 'secLight' | 'applePay';

export type ButtonSize = 'l' | 'm' | 's' | 'none';

export type ButtonProps = {
  onPress?: () => void;
  /**
   * Doubles as the accessibility label, so an icon-only button without a title sets no label.
   */
  title?: string;
  type?: ButtonType;
  size?: ButtonSize;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Last in the style list, so during a press it wins over `style` and over the 0.9 opacity.
   */
  pressedStyle?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  /**
   * Sizes `l`, `m` and `s` have a fixed height, so extra lines have to fit into it or `style` must
   * raise it.
   */
  numberOfLines?: number;
  /** Shows a spinner and ignores presses, so a running request is not sent again. */
  busy?: boolean;
};

const themeColors = R.colors;

/**
 * Typed as a `Record`, so a new `ButtonType` does not compile until it has an entry here. These
 * boxes are applied after the size boxes: a `bordered` button of size `s` gets a horizontal
 * padding of 20, not 14.
 */
const typeStyles: Record<ButtonType, { box: ViewStyle; label: TextStyle }> = {
  white: {
    box: { backgroundColor: themeColors.white },
    label: { color: themeColors.textBlack },
  },
  transparent: {
    box: { backgroundColor: themeColors.transparent, borderWidth: 1, borderColor: '#FFFFFF44' },
    label: { color: themeColors.textWhite },
  },
  gray: {
    box: { borderWidth: 1, borderColor: themeColors.brandLightGray },
    label: { color: themeColors.brandGray, fontFamily: R.typo.regular },
  },
  bordered: {
    box: {
      backgroundColor: themeColors.transparent,
      borderWidth: 1,
      borderColor: themeColors.separator,
      paddingHorizontal: 20,
    },
    label: { color: themeColors.textMidColor, fontFamily: R.typo.regular },
  },
  sec: {
    box: { backgroundColor: themeColors.buttonSecBackground },
    label: { color: themeColors.buttonSecForeground },
  },
  secLight: {
    box: { backgroundColor: themeColors.buttonSecBackground },
    label: { color: themeColors.buttonSecForegroundLight },
  },
  applePay: {
    box: { backgroundColor: themeColors.buttonPayBackground },
    label: { color: themeColors.buttonPayForeground },
  },
};

/**
 * Size `s` is a pill, its radius being half its height. `none` sets nothing, which leaves the
 * dimensions to the content and the caller's `style`.
 */
const sizeStyles: Record<ButtonSize, { box: ViewStyle; label: TextStyle }> = {
  l: {
    box: { height: R.SIZE.BUTTON_L_H, borderRadius: R.SIZE.INPUT_BORDER_RADIUS },
    label: { fontSize: 15, lineHeight: 18 },
  },
  m: {
    box: { height: R.SIZE.BUTTON_M_H, borderRadius: R.SIZE.INPUT_BORDER_RADIUS },
    label: { fontSize: 14, lineHeight: 17 },
  },
  s: {
    box: {
      height: R.SIZE.BUTTON_S_H,
      borderRadius: R.SIZE.BUTTON_S_H / 2,
      paddingHorizontal: 14,
    },
    label: { fontSize: 12 },
  },
  none: { box: {}, label: {} },
};

/** The general button: seven looks and four sizes. */
export const Button = ({
  onPress,
  title,
  type = 'white',
  size = 'l',
  style,
  titleStyle,
  pressedStyle,
  icon,
  numberOfLines = 1,
  busy = false,
}: ButtonProps) => {
  // A name outside the tables falls back to the defaults rather than drawing unstyled.
  const look = typeStyles[type] ?? typeStyles.white;
  const dimensions = sizeStyles[size] ?? sizeStyles.l;

  return (
    <Pressable
      onPress={() => {
        // The press is dropped here and not through `disabled`, so a busy button still fades on
        // touch and is announced as busy but not as disabled.
        if (!busy) onPress?.();
      }}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy }}
      style={({ pressed }) => [
        styles.row,
        dimensions.box,
        look.box,
        { opacity: pressed ? 0.9 : 1 },
        style,
        pressed && pressedStyle,
      ]}
    >
      {busy ? <ActivityIndicator testID="button-spinner" style={styles.spinner} /> : null}
      <Text
        numberOfLines={numberOfLines}
        style={[styles.label, dimensions.label, look.label, titleStyle]}
      >
        {title}
      </Text>
      {icon}
    </Pressable>
  );
};

/**
 * The spinner takes part in the row's layout, so the centred title moves to the right when `busy`
 * turns on.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {
    marginRight: 10,
  },
  label: {
    fontWeight: 'bold',
    textAlign: 'center',
  },
});

export default Button;
