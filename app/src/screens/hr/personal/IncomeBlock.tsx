/*
 * Keeps the chosen period and gives the header the matching sum. The three sums arrive together in
 * userAccruals, so a tab press only changes which one is read.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IncomeBlockHeader, type IncomeTab } from './IncomeBlockHeader';
import type { UserAccruals } from './types';

/**
 * Each `value` is the key under which its sum is read, and the first entry is the period shown at
 * the start.
 */
export const INCOME_TABS: readonly IncomeTab[] = [
  { label: 'МЕСЯЦ', value: 'month' },
  { label: 'КВАРТАЛ', value: 'quarter' },
  { label: 'ГОД', value: 'year' },
];

export type IncomeBlockProps = {
  userAccruals: UserAccruals;
};

/** The income of the month, the quarter or the year; switching periods asks the server nothing. */
export function IncomeBlock({ userAccruals }: IncomeBlockProps) {
  // Holds the whole tab, since the header needs it to mark the active one.
  const [currentTab, setCurrentTab] = useState<IncomeTab>(INCOME_TABS[0]);
  return (
    <View testID="IncomeBlock" style={styles.block}>
      <IncomeBlockHeader
        tabs={INCOME_TABS}
        currentTab={currentTab}
        onTabPress={setCurrentTab}
        value={userAccruals[currentTab.value]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: 30,
  },
});

export default IncomeBlock;
