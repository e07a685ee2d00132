import { readSchemaPart, type ServerModule } from '../../shared/module';
import { accountData } from '../account/data';
import { refsData } from '../refs/data';
import { staffQueries } from './resolvers';
import { makeColleagues } from './sampleData';

/** The colleagues: the directory with its search, the birthdays order and a colleague's record. */
export const serverModule: ServerModule = {
  name: 'staff',
  typeDefs: readSchemaPart(__dirname),
  resolvers: { Query: staffQueries },
  seed: (store, { start }) => {
    const { departments, jobTitles } = refsData.of(store);
    const clubIds = accountData.of(store).clubs.map((club) => club.id);
    for (const colleague of makeColleagues({ departments, jobTitles, clubIds }, { start })) {
      store.users.set(colleague.id, colleague);
    }
  },
};
