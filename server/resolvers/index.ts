/*
 * Merges the resolver groups into the one map that a GraphQL schema is wired to.
 */
import { accountMutations, accountQueries } from './account';
import { authMutations } from './auth';
import { staffQueries } from '../modules/staff/resolvers';
import { homeQueries } from './home';
import { hrQueries } from './hr';
import { refQueries } from './refs';
import { scalarResolvers } from './scalars';
import { tagMutations, tagQueries } from './tags';
import { typeResolvers } from './types';

/**
 * Spread order matters: if two groups define the same field, the later one silently replaces the
 * earlier.
 */
export const resolvers = {
  ...scalarResolvers,
  ...typeResolvers,
  Query: {
    ...accountQueries,
    ...refQueries,
    ...tagQueries,
    ...homeQueries,
    ...staffQueries,
    ...hrQueries,
  },
  Mutation: {
    ...authMutations,
    ...accountMutations,
    ...tagMutations,
  },
};
