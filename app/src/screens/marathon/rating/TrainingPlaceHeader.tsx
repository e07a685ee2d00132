import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CompassIcon } from '@/components/icons';
import R from '@/components/theme';
import type { Club } from '@/core/types';

import { ClubMap } from '../ClubMap/ClubMap';
import { PLACE_TEXTS as T } from './texts';

export type TrainingPlaceHeaderProps = { club: Club };

/**
 * The user's club on the map, with its address. A club named by hand may have no position: the
 * map is left out then, and the address and the section title still show.
 */
function TrainingPlaceHeaderView({ club }: TrainingPlaceHeaderProps) {
  return (
    <View style={styles.header} testID="TrainingPlaceHeader">
      <ClubMap club={club} style={styles.map} />
      <View style={styles.addressRow}>
        <View style={styles.iconBox}>
          <CompassIcon width={32} height={32} fill={R.colors.brandRed} />
        </View>
        <View style={styles.texts}>
          <Text style={R.palette.secondaryText}>{T.address}</Text>
          <Text style={R.palette.primaryText}>{club.addressLine ?? ''}</Text>
        </View>
      </View>
      <Text style={[R.palette.sectionHeader, styles.section]} role="heading">
        {T.members}
      </Text>
    </View>
  );
}

/** Drawn again only for another club, so the map is not rebuilt while the list redraws. */
export const TrainingPlaceHeader = memo(
  TrainingPlaceHeaderView,
  (before, after) => before.club === after.club,
);

export default TrainingPlaceHeader;

const styles = StyleSheet.create({
  header: { paddingTop: 10 },
  map: { aspectRatio: 2.5, marginBottom: 17 },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: 48,
    height: 48,
    borderWidth: 1,
    borderColor: R.colors.brandLightGray,
    borderRadius: 19.2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 14 },
  section: { marginTop: 30, marginBottom: 20 },
});
