/*
 * Draws a horizontal group of radio choices from a list of label and value pairs. The group holds
 * no state: it compares the value of each item with the caller's selected value, hands the button
 * a ready flag, and passes the tapped item back through onChange. The highlight therefore moves
 * only when the caller renders again with another selected value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RadioCheck } from '@/components/icons';
import R from '@/components/theme';

export type RadioItem<Value = unknown> = { label: string; value: Value };

export type RadioButtonProps<Item extends RadioItem> = {
  item: Item;
  selected: boolean;
  onPress?: () => void;
};

/**
 * Border of the empty ring in an unselected tile. The ring and the check mark are both 19 by 19,
 * so a change of selection does not shift the tile's content.
 */
export const RADIO_RING_COLOR = '#D0D0D0';

export function RadioButton<Item extends RadioItem>({
  item,
  selected,
  onPress,
}: RadioButtonProps<Item>) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={item.label}
      accessibilityState={{ selected, checked: selected }}
      style={[styles.item, selected && { backgroundColor: R.colors.containerBackground }]}
    >
      <View
        style={[
          styles.tile,
          { backgroundColor: selected ? R.colors.brandOrange : R.colors.containerBackground },
        ]}
      >
        {selected ? <RadioCheck width={19} height={19} /> : <View style={styles.ring} />}
      </View>
      <Text style={[styles.label, selected && styles.labelSelected]}>{item.label}</Text>
    </Pressable>
  );
}

export type RadioSelectorProps<Item extends RadioItem> = {
  /**
   * Null or undefined draws an empty group.
   */
  data?: readonly Item[] | null;
  /** The `value` of the selected item, compared strictly. */
  selected?: unknown;
  onChange?: (item: Item) => void;
};

/** Radio items side by side; a tap reports the whole item, also the selected one. */
export function RadioSelector<Item extends RadioItem>({
  data,
  selected,
  onChange,
}: RadioSelectorProps<Item>) {
  // Strict comparison means that a selected value of 1 does not match an item whose value is "1",
  // and two items with equal values are both drawn as selected. The index in the key keeps such
  // duplicates apart, as well as object values, which can all turn into the same string.
  return (
    <View accessibilityRole="radiogroup" style={styles.row}>
      {(data ?? []).map((item, index) => (
        <RadioButton
          key={`${String(item.value)}-${index}`}
          item={item}
          selected={item.value === selected}
          onPress={() => onChange?.(item)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 16,
    marginVertical: 8,
  },
  tile: {
    width: 30,
    height: 30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 19,
    height: 19,
    borderWidth: 2,
    borderColor: RADIO_RING_COLOR,
    borderRadius: 10,
  },
  label: {
    fontFamily: R.typo.regular,
    fontSize: 14,
    lineHeight: 17,
    color: R.colors.textBrandGray,
    marginRight: 16,
  },
  labelSelected: {
    color: R.colors.textBlack,
  },
});
