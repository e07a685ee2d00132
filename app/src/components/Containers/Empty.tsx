import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import R from '@/components/theme';

export type EmptyProps = {
  children?: ReactNode;
};

/** The grey message of an empty list; nested texts take the same style. */
export const Empty = ({ children }: EmptyProps) => (
  <View style={styles.container}>
    <Text style={styles.text}>{children}</Text>
  </View>
);

const styles = StyleSheet.create({
  container: {
    marginTop: '10%',
    alignItems: 'center',
  },
  text: {
    fontFamily: R.typo.regular,
    color: R.colors.textBrandGray,
  },
});

export default Empty;
