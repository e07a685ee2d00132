/*
 * Lays out a document row with two separate press areas: the icon and texts on the left, and an
 * IconButton on the right. The row keeps no state and hands each press to its own handler. Style
 * props follow the built-in styles, so a caller's values win.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { IconComponent } from '@/components/icons';
import R from '@/components/theme';

import { IconButton } from './IconButton';

export type DocumentsPickerBtnProps = {
  titleText?: string | null;
  /**
   * Unlike the title, which is cut after three lines, this text has no line limit.
   */
  infoText?: string | null;
  /**
   * Pass the component, not an element, since the row renders it itself at 22 by 22. Without it
   * the texts also lose their left margin of 14, so no gap stays behind.
   */
  leftIcon?: IconComponent;
  rightIcon: IconComponent;
  onLeftPress?: () => void;
  /**
   * The two press areas are siblings, so pressing the button does not also call onLeftPress.
   */
  onRightPress?: () => void;
  /**
   * One number serves as both width and height. The default 18 with the button's padding of 10 on
   * each side makes a button 38 across.
   */
  rightIconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  topTextStyle?: StyleProp<TextStyle>;
  bottomTextStyle?: StyleProp<TextStyle>;
  rightBtnContStyle?: StyleProp<ViewStyle>;
};

// The row's padding, the icon box, the gaps and the right button leave this much of the window
// to the title; the window is read once, as the theme reads it.
const TITLE_MAX_WIDTH = R.wWidth - 143;

/** A document's row: its name and details on the left, an action button on the right. */
export const DocumentsPickerBtn = ({
  titleText,
  infoText,
  leftIcon: LeftIcon,
  rightIcon,
  onLeftPress,
  onRightPress,
  rightIconSize = 18,
  containerStyle,
  topTextStyle,
  bottomTextStyle,
  rightBtnContStyle,
}: DocumentsPickerBtnProps) => (
  <View style={[styles.row, containerStyle]}>
    <Pressable onPress={onLeftPress} style={styles.left}>
      {LeftIcon ? (
        <View testID="documents-picker-left-icon" style={styles.iconBox}>
          <LeftIcon width={22} height={22} />
        </View>
      ) : null}
      <View style={LeftIcon ? styles.textsAfterIcon : null}>
        <Text numberOfLines={3} style={[styles.title, topTextStyle]}>
          {titleText}
        </Text>
        <Text style={[styles.info, bottomTextStyle]}>{infoText}</Text>
      </View>
    </Pressable>
    <IconButton
      icon={rightIcon}
      iconWidth={rightIconSize}
      iconHeigth={rightIconSize}
      onPress={onRightPress}
      containerStyle={[styles.rightButton, rightBtnContStyle]}
    />
  </View>
);

/**
 * The left part may shrink and the title has a width cap, so a long name wraps instead of pushing
 * the button out. In a window 375 wide the cap is 232.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: R.colors.textInputBorderColor,
    borderRadius: R.SIZE.INPUT_BORDER_RADIUS,
    padding: 5,
    marginBottom: 10,
  },
  left: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  iconBox: {
    backgroundColor: R.colors.white,
    borderRadius: 15,
    paddingVertical: 16,
    paddingHorizontal: 6,
    ...R.elevation(5),
  },
  textsAfterIcon: {
    marginLeft: 14,
  },
  title: {
    maxWidth: TITLE_MAX_WIDTH,
    fontFamily: R.typo.bold,
    fontSize: 12,
    color: R.colors.textBlack,
  },
  info: {
    marginTop: 5,
    fontFamily: R.typo.regular,
    fontSize: 10,
    color: R.colors.textBrandGray,
  },
  rightButton: {
    backgroundColor: R.colors.cardBackground,
    borderRadius: 10,
    padding: 10,
    marginRight: 8,
  },
});

export default DocumentsPickerBtn;
