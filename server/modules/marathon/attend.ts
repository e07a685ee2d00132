/**
 * Signing up for a marathon and the participants' rating. A participant without a card picks a
 * club of the list; one with a card names their own club, which has no position on the map.
 */
import { byId, fail, requireViewer, withViewer, type Context } from '../../shared/context';
import { accountData, type ClubRecord } from '../account/data';
import { homeData } from '../home/data';
import { marathonData, ownClubId, type AttendRecord } from './data';

export const ATTEND_MSG = {
  noMarathon: 'Марафон не найден',
  already: 'Вы уже зарегистрированы в этом марафоне',
  noInstagram: 'Укажите ваш профиль в инстаграм',
  badInstagram:
    'Профиль в инстаграм может содержать только латинские буквы, цифры, точку и подчёркивание (до 30 знаков)',
  noClub: 'Выберите фитнес-клуб',
  noOwnClub: 'Укажите название и адрес вашего фитнес-клуба',
  tooLong: 'Название и адрес клуба не должны быть длиннее 200 знаков',
} as const;

/** An Instagram user name, with or without the leading @. */
const INSTAGRAM = /^@?[A-Za-z0-9._]{1,30}$/;
export const MAX_OWN_CLUB_TEXT = 200;

export { ownClubId } from './data';

/** The clubs a participant without a card may choose: not those that members named. */
export const listedClubs = (ctx: Context): ClubRecord[] =>
  accountData.of(ctx.store).clubs.filter((club) => !club.namedBy);

type AttendArgs = {
  clubId?: string | null;
  hasCard?: boolean | null;
  instagram: string;
  marathonId: string;
  customClubName?: string | null;
  customClubAddressline?: string | null;
};

const trimmed = (text: string | null | undefined) => (text ?? '').trim();

const attendMarathon = withViewer((viewer, args: AttendArgs, ctx: Context) => {
  const data = marathonData.of(ctx.store);
  const marathon = byId(homeData.of(ctx.store).marathons, String(args.marathonId));
  if (!marathon) return fail(ATTEND_MSG.noMarathon);
  if (data.attends.some((one) => one.userId === viewer.id && one.marathonId === marathon.id)) {
    return fail(ATTEND_MSG.already);
  }

  const instagram = trimmed(args.instagram);
  if (!instagram) return fail(ATTEND_MSG.noInstagram);
  if (!INSTAGRAM.test(instagram)) return fail(ATTEND_MSG.badInstagram);

  const hasCard = args.hasCard === true;
  const listed = args.clubId == null ? null : byId(listedClubs(ctx), String(args.clubId));
  const ownName = trimmed(args.customClubName);
  const ownAddress = trimmed(args.customClubAddressline);
  let clubId: string | null = null;
  let customClub: AttendRecord['customClub'] = null;
  if (hasCard && (ownName || ownAddress)) {
    if (!ownName || !ownAddress) return fail(ATTEND_MSG.noOwnClub);
    if (ownName.length > MAX_OWN_CLUB_TEXT || ownAddress.length > MAX_OWN_CLUB_TEXT) {
      return fail(ATTEND_MSG.tooLong);
    }
    customClub = { name: ownName, addressLine: ownAddress };
  } else if (listed) {
    clubId = listed.id;
  } else {
    return fail(hasCard ? ATTEND_MSG.noOwnClub : ATTEND_MSG.noClub);
  }

  const attend: AttendRecord = {
    id: ctx.store.nextId(),
    userId: viewer.id,
    marathonId: marathon.id,
    hasCard,
    clubId,
    customClub,
    instagram: instagram.replace(/^@/, ''),
    trainingCount: 0,
    storiesCount: 0,
    postCount: 0,
    eventCount: 0,
    createdAt: ctx.store.now().toISOString(),
  };
  data.attends.push(attend);
  if (customClub) {
    // Kept with the clubs so that the user's record answers it, now and after a restart.
    const own: ClubRecord = {
      id: ownClubId(attend.id),
      ...customClub,
      geopos: null,
      namedBy: viewer.id,
    };
    accountData.of(ctx.store).clubs.push(own);
    viewer.clubId = own.id;
  } else {
    viewer.clubId = clubId;
  }
  return { ok: true, errors: [], user: viewer };
});

/** The members of a club: of a listed club its participants, of an own club its one member. */
function inClub(attends: AttendRecord[], clubId: string): AttendRecord[] {
  return attends.filter((one) =>
    one.clubId === null ? ownClubId(one.id) === clubId : one.clubId === clubId,
  );
}

const userRatings = (_parent: unknown, args: { clubId?: string | null }, ctx: Context) => {
  requireViewer(ctx);
  const attends = marathonData.of(ctx.store).attends;
  const chosen = args.clubId == null ? attends : inClub(attends, String(args.clubId));
  const ids = new Set(chosen.map((one) => one.userId));
  const users = [...ctx.store.users.values()].filter((user) => ids.has(user.id));
  return users.sort(
    (a, b) => b.rating - a.rating || (a.lastName ?? '').localeCompare(b.lastName ?? '', 'ru'),
  );
};

export const attendQueries = { userRatings };
export const attendMutations = { attendMarathon };
