/*
 * Draws a row-shaped button whose back icon is turned by 180 degrees to point the other way. While
 * `busy` is set, presses are disabled and a spinner is laid over the row; the title and chevron
 * stay in place beneath it, so the row keeps its size.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BackIcon } from '@/components/icons';
import R from '@/components/theme';

export type ArrowButtonProps = {
  onPress?: () => void;
  title?: string;
  /**
   * Applied after the pressed look, so an `opacity` given here replaces the fade on press.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  busy?: boolean;
  /**
   * Colours the chevron only; the spinner stays brand red.
   */
  iconColor?: string;
};

/** A bordered row with a red title and a chevron, leading to a sub-form. */
export const ArrowButton = ({
  onPress,
  title,
  style,
  titleStyle,
  busy = false,
  iconColor = R.colors.brandRed,
}: ArrowButtonProps) => (
  <Pressable
    disabled={busy}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={title}
    accessibilityState={{ busy, disabled: busy }}
    style={({ pressed }) => [styles.box, { opacity: pressed ? 0.6 : 1 }, style]}
  >
    <Text style={[styles.title, titleStyle]}>{title}</Text>
    <BackIcon width={24} height={24} fill={iconColor} style={styles.chevron} />
    {busy ? (
      <View style={styles.spinnerCover} pointerEvents="none">
        <ActivityIndicator testID="arrow-button-spinner" color={R.colors.brandRed} />
      </View>
    ) : null}
  </Pressable>
);

/**
 * `title` takes the free width and so pushes the chevron to the right edge. `spinnerCover` is
 * positioned absolutely, which keeps it out of the row's layout.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: R.colors.brandLightGray,
    borderRadius: R.SIZE.INPUT_BORDER_RADIUS,
    marginTop: 10,
    // Room inside the border so the title and chevron do not touch it.
    paddingHorizontal: R.SIZE.HOR_SPACE,
    paddingVertical: 12,
  },
  title: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: 14,
    lineHeight: 17,
    color: R.colors.brandRed,
  },
  chevron: {
    transform: [{ rotate: '180deg' }],
  },
  spinnerCover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ArrowButton;
