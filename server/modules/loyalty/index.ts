/*
 * Answers the three loyalty queries from the store and fills that store with the sample data. Each
 * resolver checks the viewer before it touches the data.
 */
import { requireViewer, type Context } from '../../shared/context';
import { readSchemaPart, type ServerModule } from '../../shared/module';

import { loyaltyData, sampleLoyalty, type StimPartnerRecord } from './data';

export { loyaltyData } from './data';

/**
 * Brings an id argument to the string form the records use, so 3 and '3' find the same category.
 * Anything else becomes null, which equals no record's id.
 */
const byId = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

export const serverModule: ServerModule = {
  name: 'loyalty',
  typeDefs: readSchemaPart(__dirname),
  resolvers: {
    Query: {
      stimCategories: (_parent: unknown, _args: unknown, ctx: Context) => {
        requireViewer(ctx);
        return loyaltyData.of(ctx.store).categories;
      },
      stimPartners: (_parent: unknown, args: { categoryId?: string | null }, ctx: Context) => {
        requireViewer(ctx);
        const categoryId = byId(args.categoryId);
        // An unknown or absent category gives an empty list, not an error.
        return loyaltyData.of(ctx.store).partners.filter((one) => one.categoryId === categoryId);
      },
      stimPartner: (
        _parent: unknown,
        args: { id?: string | null },
        ctx: Context,
      ): StimPartnerRecord | null => {
        requireViewer(ctx);
        const id = byId(args.id);
        return loyaltyData.of(ctx.store).partners.find((one) => one.id === id) ?? null;
      },
    },
  },
  seed: (store) => {
    loyaltyData.put(store, sampleLoyalty());
  },
};
