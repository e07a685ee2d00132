/*
 * Draws a horizontally scrolling row of tabs and holds no state: the parent passes the current tab
 * in and gets the pressed one back whole.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Tab } from '../controls';
import type { RequestTab } from './types';

/**
 * Tabs are matched by `value`, not by object identity, and `value` is also the React key, so it
 * must be unique within `tabs`.
 */
export type BlockHeaderProps = {
  tabs: readonly RequestTab[];
  currentTab: RequestTab;
  onTabPress: (tab: RequestTab) => void;
};

/** The row of tabs over the request list; the current one is drawn active. */
export const BlockHeader = ({ tabs, currentTab, onTabPress }: BlockHeaderProps) => (
  <ScrollView
    horizontal
    role="tablist"
    showsHorizontalScrollIndicator={false}
    contentContainerStyle={styles.row}
  >
    {tabs.map((tab) => (
      <Tab
        key={tab.value}
        item={tab}
        isActive={tab.value === currentTab.value}
        onPress={() => onTabPress(tab)}
      />
    ))}
  </ScrollView>
);

const styles = StyleSheet.create({
  row: {
    paddingVertical: 15,
  },
});

export default BlockHeader;
