/*
 * Wraps a screen in a full-height view and mounts the status-bar settings next to its content. The
 * bar's props go on untouched: one left out arrives as undefined, and `StatusBarFocus` then puts
 * its own default in place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import R from '@/components/theme';

import { StatusBarFocus, type StatusBarFocusProps } from './StatusBarFocus';

export type ScreenContainerProps = Pick<
  StatusBarFocusProps,
  'barStyle' | 'translucent' | 'backgroundColor'
> & {
  children?: ReactNode;
  /**
   * Merged after the frame's own style, so a screen can replace the background or add padding.
   */
  style?: StyleProp<ViewStyle>;
};

/** The full-screen frame of a screen: the app's background and the screen's status-bar settings. */
export const ScreenContainer = ({
  children,
  barStyle,
  translucent,
  backgroundColor,
  style,
}: ScreenContainerProps) => (
  <View style={[styles.container, style]}>
    <StatusBarFocus
      barStyle={barStyle}
      translucent={translucent}
      backgroundColor={backgroundColor}
    />
    {children}
  </View>
);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: R.colors.backgroundColor,
  },
});

export default ScreenContainer;
