/*
 * Shows the columns as a row of equal tabs and hands a pressed column to the parent. The choice is
 * held by the parent and comes back as `sel`; the tabs store nothing and don't sort what they are
 * given.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import R from '@/components/theme';

import type { ClorCol } from './types';

type TopTabProps = { item: ClorCol; sel: ClorCol | null; onPress: (item: ClorCol) => void };

/** One column's tab, as wide as its neighbours. */
export const TopTab = memo(function TopTab({ item, sel, onPress }: TopTabProps) {
  // Matched by id rather than by object, so the tab stays marked when the columns arrive again as
  // new objects. A null `sel` marks none.
  const selected = item.id === sel?.id;
  return (
    <Pressable
      style={[styles.tab, selected ? styles.tabSelected : styles.tabIdle]}
      onPress={() => onPress(item)}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={`clo-tab-${item.id}`}
    >
      <Text style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]}>
        {item.name ?? ''}
      </Text>
    </Pressable>
  );
});

type TopTabsProps = {
  items: ClorCol[];
  sel: ClorCol | null;
  onChange: (item: ClorCol) => void;
};

/** The columns in the server's order. */
export function TopTabs({ items, sel, onChange }: TopTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {items.map((item) => (
        <TopTab key={item.id} item={item} sel={sel} onPress={onChange} />
      ))}
    </View>
  );
}

export default TopTabs;

/**
 * Both kinds of tab take 10 points below the label: 8 of padding and a line of 2 when selected, or
 * 8, a line of 1 and a margin of 1 when idle. Changing one of these numbers alone makes the labels
 * jump on selection.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 20, marginBottom: 27 },
  tab: { flex: 1, alignItems: 'center', paddingBottom: 8 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: R.colors.brandRed },
  // One point lower than the red line, so the labels stand on the same level.
  tabIdle: {
    borderBottomWidth: 1,
    borderBottomColor: R.colors.brandLightGray,
    marginBottom: 1,
  },
  label: { fontFamily: R.typo.regular, fontSize: 14, textAlign: 'center' },
  labelSelected: { color: R.colors.textBlack },
  labelIdle: { color: R.colors.textBrandGray },
});
