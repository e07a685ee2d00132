/*
 * Draws a square arrow button that hands its press straight to the caller and holds no state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { BackIcon } from '@/components/icons';
import R from '@/components/theme';

/**
 * Without a handler the button is still drawn and still announced as a button.
 */
export type NextButtonProps = { onPress?: () => void };

/** A small grey square with the back arrow turned to point down. */
export const NextButton = ({ onPress }: NextButtonProps) => (
  <Pressable
    role="button"
    accessibilityLabel="Далее"
    testID="next-button"
    onPress={onPress}
    style={styles.box}
  >
    <BackIcon width={32} height={32} fill={R.colors.brandRed} style={styles.down} />
  </Pressable>
);

/**
 * The negative angle turns counterclockwise, which brings a left-pointing arrow to point down; a
 * positive 90 would point it up.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: 48,
    height: 48,
    marginTop: 20,
    borderRadius: 19.2,
    backgroundColor: R.colors.brandLightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  down: { transform: [{ rotate: '-90deg' }] },
});

export default NextButton;
