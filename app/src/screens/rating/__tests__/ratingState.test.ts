/*
 * Feeds lists of actions to the rating reducer and checks the chips, the chosen quarter and the
 * rows that result. No screen or server takes part: an answer is just an action carrying a quarter
 * id. Most cases start from the same three chips with chip 0 selected.
 */
import { quarterRow } from '../quarters';
import { initialRatingState, ratingReducer, type RatingAction } from '../ratingState';
import type { RatingPosition } from '../types';

const ROW = quarterRow(new Date(2023, 1, 15)); // three chips: ids 0, 1, 2
const ROWS: RatingPosition[] = [{ id: 'p1', sort: 1, userName: 'Виктор Лебедев' }];

/**
 * Starts from a fresh state on each call, with the column still an empty string, so tests don't
 * affect one another.
 */
const run = (actions: RatingAction[]) => actions.reduce(ratingReducer, initialRatingState(ROW));

const ids = (state: ReturnType<typeof run>) => state.quarters.map((entry) => entry.id);

test('an empty answer for the newest chip drops it and selects the next one', () => {
  const state = run([{ type: 'answered', quarterId: 0, positions: [] }]);
  expect(ids(state)).toEqual([1, 2]);
  expect(state.selected?.id).toBe(1);
  // The empty answer belonged to chip 0; chip 1 is now selected and its own answer is still
  // awaited.
  expect(state.rows).toEqual({ status: 'asking' });

  const shown = ratingReducer(state, { type: 'answered', quarterId: 1, positions: ROWS });
  expect(ids(shown)).toEqual([1, 2]);
  expect(shown.rows).toEqual({ status: 'answered', positions: ROWS });
});

test('empty quarters go one after another until the last, which stays and shows its empty answer', () => {
  const state = run([
    { type: 'answered', quarterId: 0, positions: [] },
    { type: 'answered', quarterId: 1, positions: [] },
    { type: 'answered', quarterId: 2, positions: [] },
  ]);
  // Chips 0 and 1 go because another follows them. Chip 2 has no next one, so its empty answer
  // becomes the result.
  expect(ids(state)).toEqual([2]);
  expect(state.selected?.id).toBe(2);
  expect(state.rows).toEqual({ status: 'answered', positions: [] });
});

test('only the newest chip is dropped, a failure drops nothing, and a late answer is not judged', () => {
  const older = run([
    { type: 'select', entry: ROW[1] },
    { type: 'answered', quarterId: 1, positions: [] },
  ]);
  // Chip 1 was selected and empty, yet chip 0 stands before it, so the row keeps all three.
  expect(ids(older)).toEqual([0, 1, 2]);
  expect(older.rows).toEqual({ status: 'answered', positions: [] });

  const failed = run([{ type: 'failed', quarterId: 0 }]);
  expect(ids(failed)).toEqual([0, 1, 2]);
  expect(failed.rows).toEqual({ status: 'failed' });

  // Chip 2 is selected when the answer for chip 0 arrives. The ids differ, so the state stays as
  // it was, still asking.
  const late = run([
    { type: 'select', entry: ROW[2] },
    { type: 'answered', quarterId: 0, positions: [] },
  ]);
  expect(ids(late)).toEqual([0, 1, 2]);
  expect(late.rows).toEqual({ status: 'asking' });
});

test('a row with no quarters selects nothing', () => {
  expect(initialRatingState([]).selected).toBeNull();
});

test('each column drops its own empty quarters and keeps the chosen one while it offers it', () => {
  const sales = run([
    { type: 'column', col: '1' },
    { type: 'answered', quarterId: 0, positions: [] },
  ]);
  expect([ids(sales), sales.selected?.id]).toEqual([[1, 2], 1]);

  // Column 2 has dropped nothing, so it gets all three chips back. Chip 1, chosen in column 1, is
  // among them and stays selected.
  const service = ratingReducer(sales, { type: 'column', col: '2' });
  expect([ids(service), service.selected?.id, service.rows]).toEqual([
    [0, 1, 2],
    1,
    { status: 'asking' },
  ]);
  // Chip 0 is chosen here but was dropped for column 1. Going back there can't keep it, so the
  // choice falls to that column's first chip, 1.
  const serviceFirst = ratingReducer(service, { type: 'select', entry: ROW[0] });
  expect(ratingReducer(serviceFirst, { type: 'column', col: '1' }).selected?.id).toBe(1);
  expect(ids(ratingReducer(serviceFirst, { type: 'column', col: '1' }))).toEqual([1, 2]);
  // The same column again changes nothing.
  expect(ratingReducer(service, { type: 'column', col: '2' })).toBe(service);
});
