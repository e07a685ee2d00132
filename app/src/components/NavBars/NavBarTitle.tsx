/*
 * Gives the header's two titles, which share a frame that takes the width left between the
 * buttons. Both are announced as headers and differ in font, colour and alignment.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import R from '@/components/theme';

export type NavBarTitleProps = {
  title?: string;
  /**
   * Comes after the built-in text style, so its values win.
   */
  titleStyle?: StyleProp<TextStyle>;
};

/** The large header title: one line that shrinks to fit rather than wraps. */
export const NavBarBigTitle = ({ title, titleStyle }: NavBarTitleProps) => (
  <View style={styles.frame}>
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      accessibilityRole="header"
      style={[styles.big, titleStyle]}
    >
      {title}
    </Text>
  </View>
);

/** The small grey header title, e.g. a date line. */
export const NavBarSmallTitle = ({ title, titleStyle }: NavBarTitleProps) => (
  <View style={[styles.frame, styles.row]}>
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      accessibilityRole="header"
      style={[styles.small, titleStyle]}
    >
      {title}
    </Text>
  </View>
);

/**
 * `frame` alone is a column, so its `justifyContent` centres the large title vertically and the
 * text starts at the left. Adding `row` turns the axis: the same `justifyContent` then centres the
 * small title horizontally, and `alignItems` does so vertically.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  big: {
    fontSize: 22,
    color: R.colors.textBlack,
    fontFamily: R.typo.system,
  },
  small: {
    fontFamily: R.typo.regular,
    fontSize: 14,
    lineHeight: 16,
    color: R.colors.textBrandLightGray,
  },
});
