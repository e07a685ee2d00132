import { accountMutations, accountQueries } from './account';
import { authMutations } from './auth';
import { homeQueries } from './home';
import { hrQueries } from './hr';
import { refQueries } from './refs';
import { scalarResolvers } from './scalars';
import { tagMutations, tagQueries } from './tags';
import { typeResolvers } from './types';

export const resolvers = {
  ...scalarResolvers,
  ...typeResolvers,
  Query: {
    ...accountQueries,
    ...refQueries,
    ...tagQueries,
    ...homeQueries,
    ...hrQueries,
  },
  Mutation: {
    ...authMutations,
    ...accountMutations,
    ...tagMutations,
  },
};
