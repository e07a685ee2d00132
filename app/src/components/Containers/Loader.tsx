import { ActivityIndicator, StyleSheet, View } from 'react-native';

import R from '@/components/theme';

export type LoaderProps = {
  testID?: string;
};

/**
 * The kit's loader: a spinner in the middle of the space it is given. It draws no background of
 * its own, so under a transparent modal the screen behind stays in view.
 */
export const Loader = ({ testID = 'loader' }: LoaderProps) => (
  <View style={styles.container} testID={testID}>
    <ActivityIndicator size="large" color={R.colors.brandRed} />
  </View>
);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Loader;
