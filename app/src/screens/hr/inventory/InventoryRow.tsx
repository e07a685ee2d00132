/*
 * Draws one inventory item as a row of name, location and number, with the name shortened to suit
 * the current window width.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import R, { useWindowMeasures } from '@/components/theme';

import { cutName } from './nameCut';
import type { InventoryItem } from '@/core/userDocuments';

/** One item registered to the employee, as `userTmcItems` answers it; declared beside the query. */
export type { InventoryItem };

function InventoryRowBase({ item }: { item: InventoryItem }) {
  // The width sets the cut: at 360 a name keeps up to 36 text units before the dots. The
  // single-line limit on the text still applies, as wide letters may need more room than that
  // estimate.
  const { wWidth } = useWindowMeasures();
  return (
    <View testID="InventoryRow" style={styles.row}>
      <Text numberOfLines={1} style={styles.name}>
        {cutName(item.active, wWidth)}
      </Text>
      <Text style={styles.location}>{item.location ?? ''}</Text>
      <Text style={styles.number}>{item.inventoryNumber ?? ''}</Text>
    </View>
  );
}

/**
 * Props are compared shallowly, so an item changed in place does not redraw the row; pass a new
 * object.
 */
export const InventoryRow = memo(InventoryRowBase);

const styles = StyleSheet.create({
  row: {
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: R.colors.dividerList,
  },
  name: {
    fontFamily: R.typo.bold,
    fontSize: 14,
    color: R.colors.textBlack,
  },
  location: {
    marginTop: 5,
    fontFamily: R.typo.regular,
    fontSize: 14,
    color: R.colors.textBrandGray,
  },
  number: {
    marginTop: 7,
    fontFamily: R.typo.bold,
    fontSize: 14,
    color: R.colors.textBlack,
  },
});

export default InventoryRow;
