/*
 * Lists registration records as cards between a heading and an add button; the heading and button
 * appear even when there are no records.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ThinPlusIcon } from '@/components/icons';
import R from '@/components/theme';

import { LoadMoreButton } from '../controls';
import { MilitaryCard, type MilitaryRecord } from './MilitaryCard';
import { MILITARY_TEXTS as T } from './texts';

/** The employee's military registration records, as the caller hands them over. */
export const MilitaryRegistrationBlock = ({
  items,
}: {
  /**
   * Null, undefined or any other non-array gives no cards, and null entries are skipped. Keys are
   * positions in the given list, so a skipped entry still uses up its number.
   */
  items?: readonly (MilitaryRecord | null)[] | null;
}) => (
  <View testID="MilitaryRegistrationBlock" style={styles.block}>
    <Text role="heading" style={styles.heading}>
      {T.heading}
    </Text>
    {(Array.isArray(items) ? items : []).map((record, position) =>
      record ? <MilitaryCard key={position} info={record} /> : null,
    )}
    <LoadMoreButton label={T.add} icon={ThinPlusIcon} iconWidth={14} />
  </View>
);

const styles = StyleSheet.create({
  block: {
    marginTop: 20,
  },
  heading: {
    marginBottom: 15,
    fontFamily: R.typo.bold,
    fontSize: 18,
    color: R.colors.textBlack,
  },
});

export default MilitaryRegistrationBlock;
