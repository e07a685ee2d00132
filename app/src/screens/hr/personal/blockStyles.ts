import { StyleSheet } from 'react-native';

import R from '@/components/theme';

/** The heading of each figures block. */
export const blockStyles = StyleSheet.create({
  title: {
    marginTop: 30,
    marginBottom: 13,
    fontFamily: R.typo.bold,
    fontWeight: 'bold',
    fontSize: 18,
    color: R.colors.textBlack,
  },
});
