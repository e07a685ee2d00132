/*
 * Draws one pressable row for a person who trains at the user's club. The person comes from the
 * list's data, while the club comes from the caller and is the same for the whole list. Pressing
 * the row opens the person's profile.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/NavBars/Avatar';
import R from '@/components/theme';
import { mediaUri } from '@/core/apiClient';
import { navigate } from '@/core/navigation';
import type { Club, StaffMember } from '@/core/types';

import { personName } from './personName';

export type OtherMembersListItemProps = {
  /**
   * Carries no club of its own, which is why the club is a separate prop.
   */
  item: Pick<StaffMember, 'id' | 'firstName' | 'lastName' | 'middleName' | 'pic'>;
  /** The user's own club, the one every listed person trains in. */
  club?: Club | null;
};

/** A participant who trains in the user's club. */
function OtherMembersListItemRow({ item, club }: OtherMembersListItemProps) {
  const name = personName(item);
  return (
    <Pressable
      role="button"
      accessibilityLabel={name}
      onPress={() => navigate('StaffProfile', { item })}
      style={styles.row}
      testID="OtherMembersListItem"
    >
      <Avatar uri={mediaUri(item.pic)} size={48} />
      <View style={styles.texts}>
        <Text style={R.palette.primaryText} numberOfLines={1}>
          {name}
        </Text>
        <Text style={R.palette.secondaryText} numberOfLines={1}>
          {club?.name ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Props are compared by reference, so a new club object redraws the rows even if its name is
 * unchanged.
 */
export const OtherMembersListItem = memo(OtherMembersListItemRow);

export default OtherMembersListItem;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  texts: { flex: 1, marginLeft: 14 },
});
