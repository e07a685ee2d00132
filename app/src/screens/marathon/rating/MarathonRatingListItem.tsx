/*
 * Draws one pressable row of the rating: picture, place, name and, where known, club. The place
 * comes from the row's position in the list and not from its rating value, so the caller's order
 * is what ranks people. Pressing the row opens the person's profile with the row itself as the
 * param.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/NavBars/Avatar';
import R from '@/components/theme';
import { mediaUri } from '@/core/apiClient';
import { navigate } from '@/core/navigation';
import type { StaffMember } from '@/core/types';

import { personName } from './personName';

/**
 * The slice of a person the rating list needs, with a club cut down to its name.
 */
export type RatingRow = Pick<
  StaffMember,
  'id' | 'firstName' | 'lastName' | 'middleName' | 'pic'
> & {
  /**
   * Not read by this row; the place shown is index + 1.
   */
  rating?: number | null;
  club?: { name?: string | null } | null;
};

/**
 * The index is zero-based: index 0 shows place 1.
 */
export type MarathonRatingListItemProps = { item: RatingRow; index: number };

/** A participant with their place in the rating: the row's position, counted from 1. */
function MarathonRatingListItemRow({ item, index }: MarathonRatingListItemProps) {
  // Serves both as the visible name and as the button's label for screen readers.
  const name = personName(item);
  // A missing or empty club name drops the second line altogether.
  const club = item.club?.name;
  return (
    <Pressable
      role="button"
      accessibilityLabel={name}
      // The profile reads the colleague by id; the row's partial club is not read there.
      onPress={() => navigate('StaffProfile', { item: item as StaffMember })}
      style={styles.row}
      testID="MarathonRatingListItem"
    >
      <View style={styles.capsule}>
        <Avatar uri={mediaUri(item.pic)} size={48} />
        <Text style={styles.place} testID="rating-place">
          {index + 1}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text style={R.palette.primaryText} numberOfLines={1}>
          {name}
        </Text>
        {club ? (
          <Text style={R.palette.secondaryText} numberOfLines={1}>
            {club}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Skips redrawing while item and index stay the same; a row that moves gets a new index and so a
 * new place.
 */
export const MarathonRatingListItem = memo(MarathonRatingListItemRow);

export default MarathonRatingListItem;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  capsule: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderWidth: 1,
    borderColor: R.colors.brandLightGray,
    borderRadius: 19.2,
    overflow: 'hidden',
  },
  place: {
    width: 38,
    textAlign: 'center',
    fontFamily: R.typo.regular,
    fontSize: 13,
    lineHeight: 16,
    color: R.colors.textBlack,
  },
  texts: { flex: 1, marginLeft: 14 },
});
