/*
 * Shows the rating as a list: QueryList runs the query, ratingRows picks the usable rows from the
 * answer, and each is drawn with its index as its place. Nothing here sorts, so the order of the
 * answer reaches the screen.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/components/Containers';
import { QueryList } from '@/components/Lists';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';

import { ratingListQuery, type RatingsAnswer } from '../documents';
import { MarathonRatingListItem, type RatingRow } from './MarathonRatingListItem';
import { PLACE_TEXTS as T } from './texts';

/**
 * Drops empty rows and rows without an id, which could have neither a key nor a profile. Places
 * are counted after this, so a dropped row leaves no gap in the numbers.
 */
export const ratingRows = (data: RatingsAnswer): RatingRow[] =>
  (data.userRatings ?? []).filter((row): row is RatingRow => row != null && row.id != null);

const keyOf = (row: RatingRow) => String(row.id);

/** All participants in the server's order, which is the ranking; refreshed by pulling only. */
export default function RatingList() {
  const insets = useSafeAreaInsets();
  const renderItem = useCallback(
    ({ item, index }: { item: RatingRow; index: number }) => (
      <MarathonRatingListItem item={item} index={index} />
    ),
    [],
  );
  return (
    <ScreenContainer>
      <NavBar title={T.ratingTitle} />
      <QueryList
        testID="RatingList"
        query={ratingListQuery}
        select={ratingRows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: R.SIZE.HOR_SPACE, paddingTop: 10 },
});
