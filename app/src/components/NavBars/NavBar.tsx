/*
 * Lays out a left button, a title and a right button in a row padded by the safe-area insets. It
 * picks the icons and the title component, while the press behaviour, going back included, belongs
 * to `NavBarButton`.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import R from '@/components/theme';

import { NavBarButton, type NavBarIcon } from './NavBarButton';
import { NavBarBigTitle, NavBarSmallTitle } from './NavBarTitle';

export type NavBarProps = {
  title?: string;
  /**
   * Any value other than 'large' gives the small title.
   */
  titleSize?: 'large' | 'small' | string;
  /** null leaves the left button without an icon; it still goes back. */
  leftIcon?: NavBarIcon | null;
  onLeftPress?: () => void;
  /**
   * Colours the left icon only, and only one given by key; the right one keeps the button's
   * default colour.
   */
  leftIconColor?: string;
  rightIcon?: NavBarIcon;
  /**
   * Without it the right button goes back, just as the left one does.
   */
  onRightPress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
};

/** The common screen header: a back button, a one-line title and an optional action button. */
export const NavBar = ({
  title,
  titleSize = 'large',
  leftIcon,
  onLeftPress,
  leftIconColor,
  rightIcon,
  onRightPress,
  titleStyle,
}: NavBarProps) => {
  const insets = useSafeAreaInsets();
  // Capitalised because JSX takes a lower-case name for a host element.
  const Title = titleSize === 'large' ? NavBarBigTitle : NavBarSmallTitle;
  return (
    <View
      style={[
        styles.row,
        {
          paddingTop: insets.top,
          paddingLeft: insets.left + R.SIZE.HOR_SPACE,
          paddingRight: insets.right + R.SIZE.HOR_SPACE,
        },
      ]}
    >
      <NavBarButton
        testID="nav-bar-left"
        icon={leftIcon === undefined ? 'back' : leftIcon}
        iconColor={leftIconColor}
        onPress={onLeftPress}
      />
      {title ? <Title title={title} titleStyle={titleStyle} /> : null}
      {rightIcon ? (
        <NavBarButton testID="nav-bar-right" icon={rightIcon} onPress={onRightPress} />
      ) : null}
    </View>
  );
};

/**
 * The title's own `flex: 1` pushes the right button to the far edge; without a title the two
 * buttons stand side by side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});

export default NavBar;
