import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import R from '@/components/theme';

import { Button } from './Button';

export const FOOTER_BUTTON_DEFAULT_TITLE = 'Оформить заказы';

export type FooterButtonProps = {
  onPress?: () => void;
  title?: string;
  style?: StyleProp<ViewStyle>;
};

// The fade appends opacities to this colour, so it must be a six-digit one.
const fadeBase = R.colors.containerBackground;
const FADE: readonly [string, string] = [`${fadeBase}00`, `${fadeBase}ff`];

/** A button over a fade at the bottom edge of its parent. */
export const FooterButton = ({
  onPress,
  title = FOOTER_BUTTON_DEFAULT_TITLE,
  style,
}: FooterButtonProps) => (
  <LinearGradient colors={FADE} style={[styles.fade, style]}>
    <Button title={title} onPress={onPress} />
  </LinearGradient>
);

const styles = StyleSheet.create({
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: R.SIZE.HOR_SPACE,
  },
});

export default FooterButton;
