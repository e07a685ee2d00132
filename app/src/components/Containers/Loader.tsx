import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import R from '@/components/theme';

export type LoaderProps = {
  /** "small" under a list's last row; the large one stands for a whole list or screen. */
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
};

/** The kit's busy sign while something is fetched. */
export const Loader = ({ size = 'large', style }: LoaderProps) => (
  <View style={[styles.container, style]} testID="loader">
    <ActivityIndicator size={size} color={R.colors.brandRed} accessibilityLabel="Загрузка" />
  </View>
);

const styles = StyleSheet.create({
  container: {
    paddingVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Loader;
