/*
 * Loads the columns, then the positions for the chosen column and quarter, and draws them above a
 * fixed list of rewards. One effect tells the reducer which column is shown; a second sends the
 * query once the columns have settled and the reducer has caught up. The outcome returns as an
 * action carrying the quarter's id, and the reducer's state supplies the quarters, the selection
 * and the rows.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenContainer } from '@/components/Containers';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';

import { colsQuery, ratingQuery } from './documents';
import { Person } from './Person';
import { quarterRow, quarterVariable } from './quarters';
import { initialRatingState, ratingReducer } from './ratingState';
import { RewardCard } from './RewardCard';
import { REWARDS } from './rewards';
import { SubTabs } from './SubTabs';
import { RATING_TEXTS as T } from './texts';
import { TopTabs } from './TopTabs';
import type { ClorCol, QuarterEntry, RatingPosition } from './types';

/**
 * Rows without an id are dropped, since ids serve as list keys and as the query's `colId`; an id
 * of 0 passes.
 */
const isCol = (col: ClorCol | null): col is ClorCol => !!col && col.id != null;
const isPosition = (row: RatingPosition | null): row is RatingPosition => !!row && row.id != null;

/** The most client-oriented employees of a column and a quarter, and the rewards they win. */
export default function CloRating() {
  const client = useApolloClient();
  const cols = useQuery(colsQuery);
  // The memo keeps the array's identity between renders. `picked.from` is compared with it, so a
  // fresh array each time would discard the user's pick at once.
  const colList = useMemo(() => (cols.data?.clorCols ?? []).filter(isCol), [cols.data]);
  // A tab picked from an earlier answer of the columns gives way to the new answer's first.
  const [picked, setPicked] = useState<{ from: ClorCol[]; col: ClorCol } | null>(null);
  // With columns A and B, picking B holds while the list is the same array; a new answer selects
  // its first column, and an empty one gives null.
  const selectedCol = picked && picked.from === colList ? picked.col : (colList[0] ?? null);
  const pickCol = useCallback((col: ClorCol) => setPicked({ from: colList, col }), [colList]);

  // The initialiser runs once, on mount, so the starting quarter does not move while the screen
  // stays open.
  const [state, dispatch] = useReducer(ratingReducer, undefined, () =>
    initialRatingState(quarterRow(new Date())),
  );
  const { selected, quarters, rows } = state;
  const selectQuarter = useCallback(
    (entry: QuarterEntry) => dispatch({ type: 'select', entry }),
    [],
  );

  // An answer asked before the columns settle would be judged without a column and could drop
  // the current quarter for good; so the rating waits for them (or for their failure).
  const colsSettled = !cols.loading;
  const colId = selectedCol?.id;
  // An empty key stands for having no column.
  const colKey = colId != null ? String(colId) : '';
  // The chips follow the column shown; the rating is asked only once they do.
  useEffect(() => {
    dispatch({ type: 'column', col: colKey });
  }, [colKey]);
  // False in the render where the tab has just changed, because `state.col` still holds the old
  // key; the query then waits for the next render.
  const colShown = state.col === colKey;
  // The effect dispatches and also depends on `selected`, so the reducer must keep the same object
  // on "asked": a new one would rerun the effect and ask again without end.
  useEffect(() => {
    if (!colsSettled || !colShown || !selected) return;
    let live = true;
    const quarterId = selected.id;
    dispatch({ type: 'asked', quarterId });
    // With no column, after a failure or an empty list, `colId` is left out altogether.
    const variables = {
      ...(colId != null ? { colId } : {}),
      quarter: quarterVariable(selected),
    };
    // Failure is handled in the second argument of `then`, so it covers the query alone and not an
    // error thrown while handling the answer.
    client.query({ query: ratingQuery, variables }).then(
      ({ data }) => {
        if (!live) return;
        const positions = (data?.clorRatingPositions ?? []).filter(isPosition);
        dispatch({ type: 'answered', quarterId, positions });
      },
      () => {
        if (live) dispatch({ type: 'failed', quarterId });
      },
    );
    // Runs when a dependency changes or the screen unmounts. The request itself goes on, but its
    // late answer is ignored and cannot replace the newer one.
    return () => {
      live = false;
    };
  }, [client, colsSettled, colShown, colId, selected]);

  return (
    <ScreenContainer>
      <View style={styles.screen} testID="CloRating">
        <NavBar title={T.title} />
        <View style={styles.content}>
          <TopTabs items={colList} sel={selectedCol} onChange={pickCol} />
          <SubTabs quarters={quarters} sel={selected} onChange={selectQuarter} />
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            showsVerticalScrollIndicator={false}
          >
            <View style={styles.rows} testID="clo-rows">
              {rows.status === 'answered' && rows.positions.length === 0 ? (
                <Text style={styles.noData}>{T.noData}</Text>
              ) : null}
              {rows.status === 'answered'
                ? rows.positions.map((item) => <Person key={item.id} item={item} />)
                : null}
            </View>
            <Text style={styles.heading}>{T.bonusTitle}</Text>
            <Text style={styles.lead}>{T.bonusText}</Text>
            {REWARDS.map((reward) => (
              <RewardCard key={reward.num} {...reward} />
            ))}
          </ScrollView>
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * While the rating is awaited or has failed neither rows nor the no-data text are drawn;
 * `minHeight` keeps that area from collapsing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 19 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 60 },
  rows: { minHeight: 37, justifyContent: 'center' },
  noData: {
    marginTop: 14,
    textAlign: 'center',
    fontFamily: R.typo.regular,
    fontSize: 14,
    color: R.colors.textBrandGray,
  },
  heading: {
    marginTop: 43,
    fontFamily: R.typo.semibold,
    fontSize: 28,
    color: R.colors.textBlack,
  },
  lead: {
    marginTop: 8,
    marginBottom: 13,
    fontFamily: R.typo.regular,
    fontSize: 14,
    color: R.colors.textBrandLightGray,
  },
});
