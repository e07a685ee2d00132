/*
 * Draws a pressable box with a gradient behind a title or the caller's children, plus a spinner
 * while work is under way. The props decide the content: a title wins over children, busy adds the
 * spinner and hides children, and disabled removes the gradient so that the flat background of the
 * box shows. No state is kept, so the caller has to set and clear busy and disabled.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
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

export type GradientColors = LinearGradientProps['colors'];

export const RED_GRADIENT: GradientColors = ['#ED1D24', '#FF565C', '#D6252B'];

export type RedGradButtonProps = {
  onPress?: () => void;
  title?: string | number;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  disabled?: boolean;
  busy?: boolean;
  colors?: GradientColors;
  children?: ReactNode;
};

// From the bottom-left corner to the top-right one.
const GRADIENT_START = { x: 0, y: 1 };
const GRADIENT_END = { x: 1, y: 0 };

/** The primary action button on a red gradient. */
export const RedGradButton = ({
  onPress,
  title,
  style,
  titleStyle,
  numberOfLines = 1,
  disabled = false,
  busy = false,
  colors = RED_GRADIENT,
  children,
}: RedGradButtonProps) => {
  // A title of 0 counts and is shown as "0", which a plain truthiness test would drop. An empty
  // string does not count, so children are drawn in its place.
  const hasTitle = title !== undefined && title !== null && title !== '';
  const label = hasTitle ? String(title) : undefined;

  // The gradient comes first and is positioned absolutely, so it fills the box without taking room
  // and the spinner and text paint over it. The caller's style is last in the list and can
  // override the pressed and disabled looks.
  return (
    <Pressable
      disabled={disabled}
      onPress={() => {
        // A busy button still takes the touch but drops the call, so taps during the work do not
        // repeat the action.
        if (!busy) onPress?.();
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      style={({ pressed }) => [
        styles.box,
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      {disabled ? null : (
        <LinearGradient
          testID="red-grad-button-gradient"
          colors={colors}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={styles.gradient}
        />
      )}
      {busy ? (
        <ActivityIndicator
          testID="red-grad-button-spinner"
          color="#fff"
          style={hasTitle ? styles.spinnerBeforeTitle : undefined}
        />
      ) : null}
      {hasTitle ? (
        <Text
          numberOfLines={numberOfLines}
          style={[styles.title, disabled && styles.titleDisabled, titleStyle]}
        >
          {label}
        </Text>
      ) : busy ? null : (
        children
      )}
    </Pressable>
  );
};

/**
 * The gradient repeats the radius of the box because the box does not clip its children; without
 * it the gradient would show square corners.
 */
const styles = StyleSheet.create({
  box: {
    height: 60,
    borderRadius: R.SIZE.INPUT_BORDER_RADIUS,
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: R.colors.backgroundColor,
  },
  pressed: {
    backgroundColor: R.colors.brandRed,
  },
  disabled: {
    backgroundColor: R.colors.brandLightGray,
  },
  gradient: {
    ...StyleSheet.absoluteFill,
    borderRadius: R.SIZE.INPUT_BORDER_RADIUS,
  },
  spinnerBeforeTitle: {
    marginRight: 10,
  },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: R.colors.textWhite,
    fontSize: 15,
    lineHeight: 18,
  },
  titleDisabled: {
    color: R.colors.textBrandGray,
  },
});

export default RedGradButton;
