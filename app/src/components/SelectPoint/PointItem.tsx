/*
 * Draws one pressable row with a pin tile, a name and, when there is one, an address line. A press
 * hands the whole row object back to the parent, so a single handler can serve the list.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MapPinIcon } from '@/components/icons';
import R from '@/components/theme';

import type { PointRow } from './rows';

export type PointItemProps = {
  item: PointRow;
  onPress?: (item: PointRow) => void;
};

function PointItemBase({ item, onPress }: PointItemProps) {
  // A missing name becomes an empty string for both the text and the label. An empty address gives
  // neither a second line nor a hint.
  const name = item.name ?? '';
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress?.(item)}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint={item.addressLine || undefined}
    >
      <View style={styles.tile}>
        <MapPinIcon width={24} height={24} fill={R.colors.brandRed} />
      </View>
      <View style={styles.texts}>
        <Text style={R.palette.primaryText}>{name}</Text>
        {item.addressLine ? <Text style={R.palette.secondaryText}>{item.addressLine}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Skips rendering while `item` and `onPress` are the same references, so a handler created anew at
 * each parent render defeats it.
 */
export const PointItem = memo(PointItemBase);

/**
 * `flex: 1` on `texts` confines long names to the width beside the tile, where they wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 14,
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: R.colors.brandLightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
    marginLeft: 16,
    justifyContent: 'space-evenly',
  },
});

export default PointItem;
