/*
 * Draws the income title, with its sum and currency in one text, above the period tabs. It keeps
 * no state: a press hands the tab to onTabPress, and the parent answers with a new currentTab and
 * value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { nMoney } from '@/components/Controls/masks';
import R from '@/components/theme';

import { Tab, type TabItem } from '../controls';
import { FIGURES_TEXTS as T } from './texts';
import type { Sum, UserAccruals } from './types';

/**
 * Ties a tab's value to a key of UserAccruals, so a period without a sum does not compile.
 */
export type IncomeTab = TabItem<keyof UserAccruals>;

export type IncomeBlockHeaderProps = {
  tabs: readonly IncomeTab[];
  currentTab: IncomeTab;
  onTabPress: (tab: IncomeTab) => void;
  /**
   * The sum of currentTab's period; the parent has to change the two together.
   */
  value: Sum;
};

/** The income's title with the sum of the chosen period, over the row of period tabs. */
export function IncomeBlockHeader({ tabs, currentTab, onTabPress, value }: IncomeBlockHeaderProps) {
  // Tabs are matched by value, not by object, so an equal tab built elsewhere is still marked
  // active.
  return (
    <View>
      <Text role="heading" style={styles.title}>
        {`${T.incomeTitle}${nMoney(value)}${T.currency}`}
      </Text>
      <View role="tablist" style={styles.tabs}>
        {tabs.map((tab) => (
          <Tab
            key={String(tab.value)}
            item={tab}
            isActive={tab.value === currentTab.value}
            onPress={onTabPress}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    marginLeft: -4,
    fontFamily: R.typo.bold,
    fontWeight: 'bold',
    fontSize: 18,
    color: R.colors.textBlack,
  },
  tabs: {
    flexDirection: 'row',
    marginTop: 10,
  },
});

export default IncomeBlockHeader;
