/*
 * Draws one fact as a bordered icon tile beside its label, at half of the width left between the
 * side margins. The feature's `prefix` is not drawn here.
 */
import { StyleSheet, Text, View } from 'react-native';

import R, { useWindowMeasures } from '@/components/theme';

import type { Feature } from './texts';

export const FEATURE_GAP = 12;

/** One fact of a vacancy: its icon in a tile and its label; two stand on a line. */
export function FeatureCard({ item }: { item: Feature }) {
  const { wWidth } = useWindowMeasures();
  const Icon = item.icon;
  // The width takes off both side spaces and one gap before halving: with a window of 360 and a
  // side space of 16 it would be (360 - 32 - 12) / 2 = 158.
  return (
    <View style={[styles.card, { width: (wWidth - 2 * R.SIZE.HOR_SPACE - FEATURE_GAP) / 2 }]}>
      <View style={styles.tile}>
        <Icon width={28} height={28} fill={R.colors.brandRed} />
      </View>
      <Text style={styles.label}>{item.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: R.colors.brandLightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    flex: 1,
    marginLeft: 8,
    fontFamily: R.typo.regular,
    fontSize: 13,
    lineHeight: 16,
    color: R.colors.textBlack,
  },
});

export default FeatureCard;
