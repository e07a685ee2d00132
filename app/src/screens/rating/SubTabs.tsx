/*
 * Shows the quarters as chips in a sideways list and reports a press to the parent with the
 * pressed entry. It keeps no state: the parent passes the chosen entry back in as `sel`, and each
 * chip works out from it whether to draw itself in red.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import R from '@/components/theme';

import { quarterLabel } from './quarters';
import type { QuarterEntry } from './types';

type SubTabProps = {
  item: QuarterEntry;
  sel: QuarterEntry | null;
  onPress: (item: QuarterEntry) => void;
};

/** One quarter's chip. */
export const SubTab = memo(function SubTab({ item, sel, onPress }: SubTabProps) {
  // Compared by id, so another object for the same quarter still counts. With `sel` null the right
  // side is undefined, which equals no id, not even 0, and the chip stays plain.
  const selected = item.id === sel?.id;
  return (
    <Pressable
      style={[styles.chip, selected && styles.chipSelected]}
      onPress={() => onPress(item)}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={`clo-chip-${item.id}`}
    >
      <Text style={[styles.label, selected && styles.labelSelected]}>{quarterLabel(item)}</Text>
    </Pressable>
  );
});

type SubTabsProps = {
  quarters: QuarterEntry[];
  sel: QuarterEntry | null;
  onChange: (item: QuarterEntry) => void;
};

/** The row of quarters, newest first, scrolling sideways. */
export function SubTabs({ quarters, sel, onChange }: SubTabsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      accessibilityRole="tablist"
    >
      {quarters.map((item) => (
        <SubTab key={item.id} item={item} sel={sel} onPress={onChange} />
      ))}
    </ScrollView>
  );
}

export default SubTabs;

/**
 * A ScrollView grows by default; `flexGrow: 0` holds the row at the height of one chip instead of
 * letting it take the free space below.
 */
const styles = StyleSheet.create({
  row: { height: 28, flexGrow: 0 },
  content: { alignItems: 'center' },
  chip: {
    height: 28,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginRight: 8,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: R.colors.brandLightGray,
  },
  chipSelected: { backgroundColor: R.colors.brandRed, borderColor: R.colors.brandRed },
  label: { fontFamily: R.typo.regular, fontSize: 11, color: R.colors.textBrandGray },
  labelSelected: { color: R.colors.textWhite },
});
