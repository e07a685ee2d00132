/** @jest-environment node */
import { DEFAULT_SAMPLE_PASSWORD } from '../../../config';
import {
  attendMut,
  attendsQuery,
  authMut,
  clubQuery,
  cotrainingQuery,
  ratingListQuery,
} from '../../../testkit/documents';
import { startTestServer, type TestServer } from '../../../testkit/http';
import { MAIN_SAMPLE_EMAIL } from '../../account/data';
import { MARATHON_SAMPLE } from '..';
import { ATTEND_MSG } from '../attend';

// A morning start: the sample's training of today falls on the start's own day.
const NOW = new Date(2027, 0, 1, 9, 0);

/**
 * One server serves the whole run, and the registration tests below store participations in it.
 * The tests that expect eight participants or an empty participation list therefore have to run
 * before them.
 */
let api: TestServer;
/**
 * Keyed by the role a user plays in the tests; the parameterised tests pick a token by that key.
 */
const tokens: Record<string, string> = {};

const signIn = async (login: string) =>
  (await api.gql(authMut, { login, password: DEFAULT_SAMPLE_PASSWORD })).data.auth.token as string;

beforeAll(async () => {
  // The clock is fixed, so the server and the expectations below agree on which day is today.
  api = await startTestServer({ now: () => NOW });
  tokens.main = await signIn(MAIN_SAMPLE_EMAIL);
  tokens.rules = await signIn(MARATHON_SAMPLE.withoutAttendForRules);
  tokens.registration = await signIn(MARATHON_SAMPLE.withoutAttendForRegistration);
});

afterAll(() => api.close());

describe("the marathon's home query", () => {
  test("answers the participant's progress, the marathons with prize and rules, and the trainings", async () => {
    const { data, errors } = await api.gql(attendsQuery, {}, tokens.main);
    expect(errors).toBeUndefined();
    expect(data.attends).toHaveLength(1);
    const [attend] = data.attends;
    // The first counts are the marathon's targets, the second ones what the participant has done:
    // 4 + 2 + 1 + 0 = 7 of 12 + 4 + 2 + 3 = 21, hence a progress of a third.
    expect(attend).toMatchObject({
      marathon: { id: '1', trainingCount: 12, storiesCount: 4, postCount: 2, eventCount: 3 },
      trainingCount: 4,
      storiesCount: 2,
      postCount: 1,
      eventCount: 0,
      club: { name: '«Олимп»' },
      totalUsers: 8,
    });
    // 7 of the 21 targets done.
    expect(attend.progress).toBeCloseTo(100 / 3, 6);
    // Strict on both sides: somebody ranks below the participant, and the participant is not
    // counted among those below.
    expect(attend.lowerUsersCount).toBeGreaterThan(0);
    expect(attend.lowerUsersCount).toBeLessThan(attend.totalUsers);

    expect(data.marathons.map((one: { pic: string }) => one.pic)).toEqual([
      'marathon/prize-1.png',
      'marathon/prize-2.png',
    ]);
    expect(data.marathons[0].fullRules).toContain('Общие положения');

    const trainings = data.trainings as { pic2: string; createdAt: string }[];
    // Newest first. The timestamps are compared as text, which follows time as long as they share
    // one format.
    expect(trainings.map((one) => one.createdAt)).toEqual(
      [...trainings.map((one) => one.createdAt)].sort().reverse(),
    );
    const today = trainings.filter((one) => new Date(one.createdAt).getDate() === NOW.getDate());
    // An empty pic2 marks a training without its end photo. The sample needs one from today, which
    // can still be finished, and both a finished and an unfinished one from earlier days.
    expect(today.some((one) => one.pic2 === '')).toBe(true);
    const earlier = trainings.filter((one) => !today.includes(one));
    expect(earlier.some((one) => one.pic2 === '')).toBe(true);
    expect(earlier.some((one) => one.pic2 !== '')).toBe(true);
  });

  test.each([
    ['the rules flow', 'rules'],
    ['the registration flow', 'registration'],
  ])('gives the colleague of %s no participation and no trainings', async (_case, who) => {
    const { data } = await api.gql(attendsQuery, {}, tokens[who]);
    expect(data.attends).toEqual([]);
    expect(data.trainings).toEqual([]);
    // The marathons are still listed, so a user without a participation has something to register
    // for.
    expect(data.marathons.length).toBeGreaterThan(0);
  });

  test('is private', async () => {
    const { errors } = await api.gql(attendsQuery, {});
    expect(errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('clubs and ratings', () => {
  test('lists the clubs with their positions', async () => {
    const { data } = await api.gql(clubQuery, {}, tokens.main);
    expect(data.fitclubs.length).toBeGreaterThan(1);
    for (const club of data.fitclubs) {
      expect(club).toMatchObject({
        name: expect.any(String),
        addressLine: expect.any(String),
        geopos: { lat: expect.any(Number), lon: expect.any(Number) },
      });
    }
  });

  test('ranks every participant by rating, and a club its own', async () => {
    const all = (await api.gql(ratingListQuery, {}, tokens.main)).data.userRatings;
    // Matches the totalUsers of the home query above.
    expect(all).toHaveLength(8);
    const ratings = all.map((one: { rating: number }) => one.rating);
    // The comparator is needed because the default sort compares numbers as text and would put 9
    // ahead of 10.
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
    expect(all.find((one: { id: string }) => one.id === '1').club.name).toBe('«Олимп»');

    const olimp = (await api.gql(cotrainingQuery, { clubId: '1' }, tokens.main)).data.userRatings;
    // Further members are allowed here, so the next check, that participant 2 is absent, is what
    // proves that the club filter works.
    expect(olimp.map((one: { id: string }) => one.id)).toEqual(expect.arrayContaining(['1', '5']));
    expect(olimp.some((one: { id: string }) => one.id === '2')).toBe(false);
  });
});

describe('the sample participants', () => {
  test('each one is listed under the club their own record names', async () => {
    type Row = { id: string; club: { name: string } | null };
    const all: Row[] = (await api.gql(ratingListQuery, {}, tokens.main)).data.userRatings;
    // A participant without a club maps to undefined, which the last check of this test rejects.
    const clubOf = new Map(all.map((one) => [one.id, one.club?.name]));
    for (const [clubId, name] of [
      ['1', '«Олимп»'],
      ['2', '«Атлет»'],
    ]) {
      // Compares two answers about the same people: the members listed for a club id, and the club
      // name each of them carries in the full rating.
      const members: { id: string }[] = (await api.gql(cotrainingQuery, { clubId }, tokens.main))
        .data.userRatings;
      // Without this an empty member list would pass, as the loop below would then check nothing.
      expect(members.length).toBeGreaterThan(1);
      // The id is put on both sides so that a failure shows which member has the wrong club.
      for (const member of members)
        expect([member.id, clubOf.get(member.id)]).toEqual([member.id, name]);
    }
    // The one with a card of their own trains at the club they named.
    expect([...clubOf.values()]).toContain('«Спорт Лайф»');
    // Rejects a missing or empty name as well as one with the generic prefix.
    expect([...clubOf.values()].every((name) => name && !name.startsWith('Фитнес-клуб'))).toBe(
      true,
    );
  });
});

describe('a registration', () => {
  // The case's variables are spread last, so they can replace the valid defaults: { marathonId:
  // '99' } overrides the '1'. The default token is read at each call, which matters because it is
  // only set once the sign-ins are done.
  const register = (variables: Record<string, unknown>, token = tokens.registration) =>
    api.gql(attendMut, { marathonId: '1', instagram: 'kuznetsov_run', ...variables }, token);

  // Each case spoils one thing and leaves the rest to the valid defaults, so the single expected
  // message can be tied to its cause. A profile of blanks counts as empty, while a blank inside
  // one makes it malformed.
  test.each([
    ['an unknown marathon', { marathonId: '99', clubId: '1' }, ATTEND_MSG.noMarathon],
    ['an empty profile', { instagram: '  ', clubId: '1' }, ATTEND_MSG.noInstagram],
    ['a profile with blanks', { instagram: 'my profile', clubId: '1' }, ATTEND_MSG.badInstagram],
    ['no club without a card', { hasCard: false }, ATTEND_MSG.noClub],
    ['an unknown club', { hasCard: false, clubId: '99' }, ATTEND_MSG.noClub],
    [
      'an own club without its address',
      { hasCard: true, customClubName: 'Зал' },
      ATTEND_MSG.noOwnClub,
    ],
  ])('refuses %s, storing nothing', async (_case, variables, message) => {
    const { data, errors } = await register(variables);
    // A refusal is a normal answer with ok set to false, not a GraphQL error.
    expect(errors).toBeUndefined();
    expect(data.attendMarathon).toMatchObject({ ok: false, errors: [message] });
    // All the cases use the same colleague, who also registers successfully further down. A
    // participation stored by mistake would turn that later attempt into a second one.
    expect((await api.gql(attendsQuery, {}, tokens.registration)).data.attends).toEqual([]);
  });

  test('refuses a second participation in the same marathon', async () => {
    // The main user already takes part in marathon 1 from the sample, so otherwise valid input is
    // refused.
    const { data } = await register({ clubId: '1' }, tokens.main);
    expect(data.attendMarathon).toMatchObject({ ok: false, errors: [ATTEND_MSG.already] });
  });

  test('stores a listed club and answers it with its position; its members list the user', async () => {
    const { data } = await register({ hasCard: false, clubId: '2' });
    expect(data.attendMarathon).toMatchObject({
      ok: true,
      errors: [],
      user: { club: { id: '2', geopos: { lat: expect.any(Number), lon: expect.any(Number) } } },
    });
    // Reads the participation back with a separate query, so the check covers what was stored and
    // not just the mutation's answer.
    const [attend] = (await api.gql(attendsQuery, {}, tokens.registration)).data.attends;
    expect(attend).toMatchObject({ hasCard: false, instagram: 'kuznetsov_run', trainingCount: 0 });
    // Asked with the main user's token: the new member, id 4, is visible to other participants
    // too.
    const members = (await api.gql(cotrainingQuery, { clubId: '2' }, tokens.main)).data.userRatings;
    expect(members.map((one: { id: string }) => one.id)).toContain('4');
  });

  test('keeps an own club without a position, out of the clubs to choose from', async () => {
    // Both a listed club and an own one are sent. With hasCard true the own club is taken and
    // clubId '1' is ignored.
    const { data } = await register(
      {
        hasCard: true,
        clubId: '1',
        customClubName: 'Зал у дома',
        customClubAddressline: 'ул. Ленина, 1',
      },
      tokens.rules,
    );
    const club = data.attendMarathon.user.club;
    expect(club).toMatchObject({ name: 'Зал у дома', addressLine: 'ул. Ленина, 1', geopos: null });
    const clubs = (await api.gql(clubQuery, {}, tokens.main)).data.fitclubs;
    // The own club has an id like the listed ones and can be asked for its members, yet it must
    // not be offered to others. Its only member is the user who named it, id 3.
    expect(clubs.some((one: { id: string }) => one.id === club.id)).toBe(false);
    const members = (await api.gql(cotrainingQuery, { clubId: club.id }, tokens.rules)).data
      .userRatings;
    expect(members.map((one: { id: string }) => one.id)).toEqual(['3']);
  });
});
