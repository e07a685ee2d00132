import { StyleSheet, View } from 'react-native';

import R from '@/components/theme';

/** A full-width line of one point between two rows. */
export function Divider({ color = R.colors.brandLightGray }: { color?: string }) {
  return <View testID="loyalty-divider" style={[styles.line, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch' },
});

export default Divider;
