import { StyleSheet, Text } from 'react-native';

import R from '@/components/theme';

export type NavBarTitleRDProps = {
  title?: string;
};

/** The cabinet's header title: one line that shrinks to fit instead of being cut. */
export const NavBarTitleRD = ({ title }: NavBarTitleRDProps) => (
  <Text numberOfLines={1} adjustsFontSizeToFit accessibilityRole="header" style={styles.title}>
    {title}
  </Text>
);

const styles = StyleSheet.create({
  title: {
    flexShrink: 1,
    fontFamily: R.typo.system,
    fontWeight: '600',
    fontSize: 18,
    lineHeight: 16,
    color: R.colors.textBlack,
    marginTop: 10,
    marginBottom: 2,
    textAlign: 'center',
  },
});

export default NavBarTitleRD;
