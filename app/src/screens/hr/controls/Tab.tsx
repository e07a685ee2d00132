/*
 * Draws a pill with a label and an optional count badge, coloured by whether it is active. A press
 * hands the whole item back, and the pill changes only when the owner passes a new isActive.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import R from '@/components/theme';

export type TabItem<Value = unknown> = {
  label: string;
  /**
   * The pill does not read this; it travels back through onPress with its type kept.
   */
  value: Value;
  count?: number | null;
};

export type TabProps<Value = unknown> = {
  item: TabItem<Value>;
  isActive?: boolean;
  onPress?: (item: TabItem<Value>) => void;
};

/** One pill of a row of tabs; the owner keeps which one is active. */
export function Tab<Value>({ item, isActive = false, onPress }: TabProps<Value>) {
  // Null, undefined and zero show no badge, while 3 does. The result is a boolean, so a bare 0
  // cannot land in the JSX outside a Text, which React Native rejects.
  const counted = typeof item.count === 'number' && item.count !== 0;
  return (
    <Pressable
      role="tab"
      aria-selected={isActive}
      accessibilityState={{ selected: isActive }}
      onPress={() => onPress?.(item)}
      style={[styles.pill, isActive ? styles.activePill : styles.pillIdle]}
    >
      <Text style={[styles.label, { color: isActive ? R.colors.textWhite : R.colors.textBtnGray }]}>
        {item.label}
      </Text>
      {counted ? (
        <View testID="tab-count" style={styles.count}>
          <Text style={styles.countText}>{item.count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    marginRight: 6,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  activePill: {
    backgroundColor: R.colors.black,
  },
  pillIdle: {
    backgroundColor: R.colors.cardBackground,
  },
  label: {
    fontFamily: R.typo.bold,
    fontSize: 10,
  },
  count: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: 4,
    backgroundColor: R.colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: {
    fontFamily: R.typo.bold,
    fontSize: 10,
    color: R.colors.textWhite,
  },
});

export default Tab;
