/*
 * Joins two sources: the user store gives the club for the title, header and row captions, and a
 * query filtered by that club's id gives the people. When the club in the store changes, the
 * variables and the row renderer change with it.
 */
import { useStoreMap } from 'effector-react';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/components/Containers';
import { QueryList } from '@/components/Lists';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import type { StaffMember } from '@/core/types';
import { user } from '@/core/userStore';

import { cotrainingQuery, type RatingsAnswer } from '../documents';
import { OtherMembersListItem, type OtherMembersListItemProps } from './OtherMembersListItem';
import { PLACE_TEXTS as T } from './texts';
import { TrainingPlaceHeader } from './TrainingPlaceHeader';

type MemberRow = OtherMembersListItemProps['item'];

/**
 * Rows without an id are left out, since keyOf and the profile both need one.
 */
const memberRows = (data: RatingsAnswer): MemberRow[] =>
  (data.userRatings ?? []).filter((row): row is MemberRow => row != null && row.id != null);

const keyOf = (row: Pick<StaffMember, 'id'>) => String(row.id);

/** The user's club on the map and who else trains there; asked anew each time it opens. */
export default function TrainingPlaceScreen() {
  const insets = useSafeAreaInsets();
  // Falls back to null because effector takes undefined to mean "no update".
  const club = useStoreMap(user, (record) => record?.club ?? null);
  const clubId = club?.id;
  // Depends on the id alone, so a new club object with the same id does not change the query's
  // variables. Without a club the key is left out rather than sent as undefined.
  const variables = useMemo(() => (clubId != null ? { clubId } : {}), [clubId]);
  // The club is a dependency because its name is printed on each row.
  const renderItem = useCallback(
    ({ item }: { item: MemberRow }) => <OtherMembersListItem item={item} club={club} />,
    [club],
  );
  return (
    <ScreenContainer>
      <NavBar title={`${T.placeTitle}${club?.name ?? ''}`} />
      <QueryList
        testID="TrainingPlaceScreen"
        query={cotrainingQuery}
        variables={variables}
        fetchPolicy="network-only"
        refresh={false}
        select={memberRows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={club ? <TrainingPlaceHeader club={club} /> : null}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: R.SIZE.HOR_SPACE },
});
