/*
 * Draws one registration record as a card of labelled rows, starting with the status and adding
 * the rest only when a rank is present.
 */
import { StyleSheet, View } from 'react-native';

import R from '@/components/theme';

import { MilitaryRow } from './MilitaryRow';
import { MILITARY_TEXTS as T } from './texts';

/** One military registration record of the employee. */
export type MilitaryRecord = {
  relationofmilitaryobligation?: string | null;
  /** Empty for someone without a rank: the rank, staff and reserve rows are left out. */
  rank?: string | null;
  /**
   * Drawn under the staff label, and only when rank is filled.
   */
  name?: string | null;
  /**
   * Fills the reserve row, under the same condition.
   */
  validity?: string | null;
};

/**
 * A null, missing or empty rank hides three rows together, even if name and validity hold values.
 */
export const MilitaryCard = ({ info }: { info: MilitaryRecord }) => (
  <View testID="MilitaryCard" style={styles.card}>
    <MilitaryRow type={T.status} value={info.relationofmilitaryobligation} isActive />
    {info.rank ? (
      <>
        <MilitaryRow type={T.rank} value={info.rank} />
        <MilitaryRow type={T.staff} value={info.name} />
        <MilitaryRow type={T.reserve} value={info.validity} containerStyle={styles.lastRow} />
      </>
    ) : null}
  </View>
);

/**
 * The last row's line takes the card's own background colour, so it disappears without changing
 * the row's height.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: R.colors.cardBackground,
    borderRadius: 20,
    padding: 5,
    marginBottom: 10,
  },
  lastRow: {
    borderBottomColor: R.colors.cardBackground,
  },
});

export default MilitaryCard;
