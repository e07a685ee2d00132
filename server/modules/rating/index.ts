/*
 * Serves the rating's columns and the places in them to signed-in viewers. Places are picked by
 * column, quarter and month from rows the seed lays out relative to the server's start date. Each
 * row then resolves its user from the shared store, as the row itself keeps only an id.
 */
import { requireViewer, type Context } from '../../shared/context';
import { readSchemaPart, type ServerModule } from '../../shared/module';

import { quarterOf, ratingData, sampleRating, type PositionRecord } from './data';

export { quarterOf, ratingData } from './data';

interface PositionsArgs {
  colId?: string | null;
  month?: string | null;
  quarter?: string | null;
}

export const serverModule: ServerModule = {
  name: 'rating',
  typeDefs: readSchemaPart(__dirname),
  resolvers: {
    Query: {
      clorCols: (_parent: unknown, _args: unknown, ctx: Context) => {
        requireViewer(ctx);
        return ratingData.of(ctx.store).cols;
      },
      clorRatingPositions: (_parent: unknown, args: PositionsArgs, ctx: Context) => {
        requireViewer(ctx);
        const { cols, positions } = ratingData.of(ctx.store);
        // Only a missing column falls back to the first; an unknown id is kept and matches no row.
        const colId = args.colId ?? cols[0]?.id;
        // The scalar hands over a day; any day of a quarter stands for the whole quarter.
        const quarter = args.quarter ? quarterOf(args.quarter) : null;
        // Any day stands for its month: 2024-05-17 becomes 2024-05-01, the form the rows hold.
        const month = args.month ? `${args.month.slice(0, 7)}-01` : null;
        // `filter` makes a new array, so the sort leaves the stored order alone.
        return positions
          .filter(
            (row) =>
              row.colId === colId &&
              (!quarter || row.quarter === quarter) &&
              (!month || row.month === month),
          )
          .sort((a, b) => a.sort - b.sort);
      },
    },
    ClorRatingPosition: {
      // Null for an outsider, and also when the id is no longer among the users.
      user: (row: PositionRecord, _args: unknown, ctx: Context) =>
        (row.userId && ctx.store.users.get(row.userId)) || null,
    },
  },
  seed: (store, { start }) => {
    ratingData.put(store, sampleRating(start));
  },
};
