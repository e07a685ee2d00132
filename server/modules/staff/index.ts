import { readSchemaPart, type ServerModule } from '../../shared/module';
import { accountData } from '../account/data';
import { participantClubId } from '../marathon/data';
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
      // A colleague in the marathon trains where their participation says, not at a random club.
      const club = participantClubId(store, colleague.id);
      store.users.set(
        colleague.id,
        club === undefined ? colleague : { ...colleague, clubId: club },
      );
    }
  },
};
