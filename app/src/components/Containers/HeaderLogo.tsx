/*
 * Draws a section's header row: the title takes the width left over by the fixed-size logo, and
 * the row pads itself below the phone's top inset.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import R from '@/components/theme';

import { Logo } from './Logo';

export type HeaderLogoProps = {
  title?: string;
};

/** A section's header: a large title beside the company logo. */
export const HeaderLogo = ({ title }: HeaderLogoProps) => {
  const insets = useSafeAreaInsets();
  // The inset is added to a constant 5: an inset of 44 gives 49, and an inset of 0 still leaves 5.
  return (
    <View style={[styles.row, { paddingTop: insets.top + 5 }]}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Logo width={45} height={49} fill={R.colors.brandRed} />
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.SIZE.HOR_SPACE,
    paddingBottom: 5,
    backgroundColor: R.colors.backgroundColor,
  },
  title: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: 24,
    color: R.colors.textBlack,
  },
});

export default HeaderLogo;
