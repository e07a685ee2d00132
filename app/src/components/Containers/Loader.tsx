import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import R from '@/components/theme';

export type LoaderProps = {
  /** "small" under a list's last row; the large one stands for a whole list or screen. */
  size?: 'small' | 'large';
  /** Fills the space it is given (a whole screen) instead of taking its own height (a list). */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The kit's busy sign while something is fetched. It draws no background of its own, so under a
 * transparent modal the screen behind stays in view.
 */
export const Loader = ({ size = 'large', fill = false, style, testID = 'loader' }: LoaderProps) => (
  <View style={[fill ? styles.fill : styles.container, style]} testID={testID}>
    <ActivityIndicator size={size} color={R.colors.brandRed} accessibilityLabel="Загрузка" />
  </View>
);

const styles = StyleSheet.create({
  container: {
    paddingVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Loader;
