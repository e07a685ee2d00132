/*
 * Centres its children on a round plate of a given diameter.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import R from '@/components/theme';

export type ModalIconContainerProps = {
  children?: ReactNode;
  /**
   * The diameter; half of it becomes the corner radius, so 76 gives 38 and the square turns into a
   * circle.
   */
  size?: number;
  /**
   * Merged last, so it can override even the computed size and radius.
   */
  style?: StyleProp<ViewStyle>;
};

/** The grey circle that holds a modal's icon. */
export const ModalIconContainer = ({ children, size = 76, style }: ModalIconContainerProps) => (
  <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, style]}>
    {children}
  </View>
);

const styles = StyleSheet.create({
  circle: {
    backgroundColor: R.colors.brandLightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ModalIconContainer;
