import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/NavBars/Avatar';
import R from '@/components/theme';
import { media } from '@/core/apiClient';
import { isRegisteredRoute, navigate } from '@/core/navigation';
import type { StaffMember } from '@/core/types';

export type RatingListItemProps = {
  item: StaffMember;
  /** The row's position; rows look the same wherever they stand. */
  index?: number;
  /** Picker mode: the route that receives the tapped colleague, and under which parameter. */
  backRoute?: string;
  backParam?: string;
};

type Navigator = {
  navigate: (name: string, params?: object, options?: { merge?: boolean; pop?: boolean }) => void;
};

/**
 * Hands the picked colleague back to the route that opened the picker. The route's name comes from
 * the parameters, so a name that no navigator registers changes nothing. That route is already in
 * the picker's stack: `pop` goes back to it (dropping the picker) instead of pushing a second copy,
 * and `merge` keeps the parameters it holds.
 */
export function returnPicked(
  navigation: Navigator,
  backRoute: string,
  backParam: string | undefined,
  item: StaffMember,
): void {
  if (!isRegisteredRoute(backRoute) || !backParam) return;
  navigation.navigate(backRoute, { [backParam]: item }, { merge: true, pop: true });
}

export const fullName = (item: StaffMember): string =>
  `${item.lastName ?? ''} ${item.firstName ?? ''}`.trim();

/** One colleague: picture, name and job title; a tap opens the profile or hands the row back. */
function RatingListItemRow({ item, backRoute, backParam }: RatingListItemProps) {
  const navigation = useNavigation() as unknown as Navigator;
  const jobTitle = item.jobTitle?.name;
  const name = fullName(item);

  const onPress = () => {
    if (backRoute) returnPicked(navigation, backRoute, backParam, item);
    else navigate('StaffProfile', { item });
  };

  return (
    <Pressable
      role="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.row}
      testID="RatingListItem"
    >
      <Avatar uri={item.pic ? `${media}${item.pic}` : null} />
      <View style={styles.texts}>
        <Text style={R.palette.primaryText} numberOfLines={1}>
          {name}
        </Text>
        {jobTitle ? (
          <Text style={R.palette.secondaryText} numberOfLines={1}>
            {jobTitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export const RatingListItem = memo(RatingListItemRow);

export default RatingListItem;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  texts: {
    flex: 1,
    marginLeft: 14,
  },
});
