import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavBarButton, type NavBarIcon } from '@/components/NavBars/NavBarButton';
import R from '@/components/theme';

import { NavBarTitleRD } from './NavBarTitleRD';

export type NavBarRDProps = {
  title?: string;
  /** A key of the header icon set or a ready element; "back" only when the prop is absent. */
  leftIcon?: NavBarIcon;
  leftIconColor?: string;
  /** Without it the left button goes back one screen. */
  onLeftPress?: () => void;
  rightIcon?: NavBarIcon;
  /** Without it the right button goes back one screen too. */
  onRightPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The cabinet's header: a button at each end and the title between them. The two ends take equal
 * shares of the row, so the title stands in the middle whether or not there is a right button.
 */
export const NavBarRD = ({
  title,
  leftIcon,
  leftIconColor,
  onLeftPress,
  rightIcon,
  onRightPress,
  containerStyle,
}: NavBarRDProps) => {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, containerStyle, { paddingTop: insets.top }]}>
      <View style={[styles.end, styles.start]}>
        <NavBarButton
          testID="nav-bar-rd-left"
          icon={leftIcon === undefined ? 'back' : leftIcon}
          iconColor={leftIconColor}
          onPress={onLeftPress}
        />
      </View>
      <NavBarTitleRD title={title} />
      <View style={[styles.end, styles.finish]}>
        {rightIcon ? (
          <NavBarButton testID="nav-bar-rd-right" icon={rightIcon} onPress={onRightPress} />
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.SIZE.HOR_SPACE,
    backgroundColor: R.colors.backgroundColor,
  },
  end: {
    flex: 1,
    flexDirection: 'row',
  },
  start: {
    justifyContent: 'flex-start',
  },
  finish: {
    justifyContent: 'flex-end',
  },
});

export default NavBarRD;
