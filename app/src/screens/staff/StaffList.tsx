/*
 * Lists colleagues with a search field above them. The search hook turns typing into a search
 * text, the text becomes query variables, and the list fetches and draws the rows. Route
 * parameters are passed on to the rows, which decide what a tap does.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/components/Containers';
import { Search } from '@/components/Controls/Search';
import { QueryList } from '@/components/Lists';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import type { StaffMember } from '@/core/types';

import { staffsQuery, type StaffsAnswer } from './documents';
import { RatingListItem } from './RatingListItem';
import { STAFF_TEXTS as T } from './texts';
import { searchVariables, useSearchText } from './useSearchText';

/**
 * Undefined covers opening the directory with no parameters at all, hence the optional reads
 * below.
 */
type PickerParams = { backRoute?: string; backParam?: string } | undefined;

/**
 * Drops null rows and rows without an id; the loose comparison catches both null and undefined.
 */
const selectStaffs = (data: StaffsAnswer): StaffMember[] =>
  (data.staffs ?? []).filter((row): row is StaffMember => row?.id != null);

/**
 * The colleagues directory with its search. Opened with `backRoute` and `backParam` it is a picker:
 * a tap hands the colleague back to that route instead of opening the profile.
 */
export default function StaffList() {
  const params = useRoute().params as PickerParams;
  const backRoute = params?.backRoute;
  const backParam = params?.backParam;
  const insets = useSafeAreaInsets();
  const { search, onSearchEdit, setSearch } = useSearchText();

  // Rebuilt only when the search text changes, so other renders hand the list the same object.
  const variables = useMemo(() => searchVariables(search), [search]);

  // Both parameters are dependencies because the row closes over them; without them a row could
  // return its colleague to an outdated route.
  const renderItem = useCallback(
    ({ item, index }: { item: StaffMember; index: number }) => (
      <RatingListItem item={item} index={index} backRoute={backRoute} backParam={backParam} />
    ),
    [backRoute, backParam],
  );

  return (
    <ScreenContainer>
      <View style={styles.screen} testID="StaffList">
        <NavBar title={T.directoryTitle} />
        <Search onSearchEdit={onSearchEdit} setSearch={setSearch} />
        <QueryList
          query={staffsQuery}
          variables={variables}
          select={selectStaffs}
          renderItem={renderItem}
          bounces
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: R.SIZE.HOR_SPACE },
});
