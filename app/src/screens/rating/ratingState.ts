import type { QuarterEntry, RatingPosition } from './types';

/** What the rows area shows: nothing while asking or after a failure, else the answer's rows. */
export type RowsState =
  { status: 'asking' } | { status: 'failed' } | { status: 'answered'; positions: RatingPosition[] };

export type RatingState = {
  quarters: QuarterEntry[];
  selected: QuarterEntry | null;
  rows: RowsState;
};

export type RatingAction =
  | { type: 'select'; entry: QuarterEntry }
  | { type: 'asked'; quarterId: number }
  | { type: 'answered'; quarterId: number; positions: RatingPosition[] }
  | { type: 'failed'; quarterId: number };

export const initialRatingState = (quarters: QuarterEntry[]): RatingState => ({
  quarters,
  selected: quarters[0] ?? null,
  rows: { status: 'asking' },
});

/**
 * An empty answer for the newest chip removes that chip and selects the next one, so a quarter
 * that has only begun (the server has no positions for it yet) gives way to the last one. The
 * last chip left stays. An answer for a chip that is no longer selected is late and judged not.
 */
export function ratingReducer(state: RatingState, action: RatingAction): RatingState {
  switch (action.type) {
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
        return { quarters: [next, ...older], selected: next, rows: { status: 'asking' } };
      }
      return { ...state, rows: { status: 'answered', positions: action.positions } };
    }
  }
}
