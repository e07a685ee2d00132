/*
 * Lays the cards out in a wrapping row, in the order of the array.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import R from '@/components/theme';

import { FeatureCard } from './FeatureCard';
import type { Feature } from './texts';

/** The vacancy's facts, two to a line. */
export const VacancyFeaturesList = memo(function VacancyFeaturesList({
  data,
}: {
  data: readonly Feature[];
}) {
  return (
    <View style={styles.wrap} testID="vacancy-features">
      {data.map((item, index) => (
        <FeatureCard key={index} item={item} />
      ))}
    </View>
  );
});

/**
 * `space-between` turns the width two cards leave free into the gap between them. The side margins
 * must equal those `FeatureCard` subtracts, or two cards may no longer fit.
 */
const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: R.SIZE.HOR_SPACE,
  },
});

export default VacancyFeaturesList;
