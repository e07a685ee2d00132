import type { QuarterEntry, RatingPosition } from './types';

/** What the rows area shows: nothing while asking or after a failure, else the answer's rows. */
export type RowsState =
  { status: 'asking' } | { status: 'failed' } | { status: 'answered'; positions: RatingPosition[] };

export type RatingState = {
  /** Every quarter the screen offers, built once. */
  all: QuarterEntry[];
  /** The column shown, by id ("" before the columns are known or when they failed). */
  col: string;
  /** Per column, the quarters found empty for it: each column drops only its own. */
  dropped: Record<string, number[]>;
  /** The chips of the column shown. */
  quarters: QuarterEntry[];
  selected: QuarterEntry | null;
  rows: RowsState;
};

export type RatingAction =
  | { type: 'column'; col: string }
  | { type: 'select'; entry: QuarterEntry }
  | { type: 'asked'; quarterId: number }
  | { type: 'answered'; quarterId: number; positions: RatingPosition[] }
  | { type: 'failed'; quarterId: number };

const rowOf = (all: QuarterEntry[], dropped: number[] = []) =>
  all.filter((entry) => !dropped.includes(entry.id));

export const initialRatingState = (quarters: QuarterEntry[], col = ''): RatingState => ({
  all: quarters,
  col,
  dropped: {},
  quarters,
  selected: quarters[0] ?? null,
  rows: { status: 'asking' },
});

/**
 * An empty answer for the newest chip of the column shown removes that chip for this column and
 * selects the next one, so a quarter that has only begun (the server has no positions for it
 * yet) gives way to the last one. The last chip left stays. Another column keeps its own chips;
 * the chosen quarter stays chosen there while that column offers it. An answer for a chip that
 * is no longer selected is late and judged not.
 */
export function ratingReducer(state: RatingState, action: RatingAction): RatingState {
  switch (action.type) {
    case 'column': {
      if (state.col === action.col) return state;
      const quarters = rowOf(state.all, state.dropped[action.col]);
      const kept = quarters.find((entry) => entry.id === state.selected?.id);
      return {
        ...state,
        col: action.col,
        quarters,
        selected: kept ?? quarters[0] ?? null,
        rows: { status: 'asking' },
      };
    }
    case 'select':
      if (state.selected?.id === action.entry.id) return state;
      return { ...state, selected: action.entry, rows: { status: 'asking' } };
    case 'asked':
      if (state.selected?.id !== action.quarterId) return state;
      return state.rows.status === 'asking' ? state : { ...state, rows: { status: 'asking' } };
    case 'failed':
      if (state.selected?.id !== action.quarterId) return state;
      return { ...state, rows: { status: 'failed' } };
    case 'answered': {
      if (state.selected?.id !== action.quarterId) return state;
      const [first, next, ...older] = state.quarters;
      if (action.positions.length === 0 && next && state.selected.id === first.id) {
        const dropped = {
          ...state.dropped,
          [state.col]: [...(state.dropped[state.col] ?? []), first.id],
        };
        return {
          ...state,
          dropped,
          quarters: [next, ...older],
          selected: next,
          rows: { status: 'asking' },
        };
      }
      return { ...state, rows: { status: 'answered', positions: action.positions } };
    }
  }
}
