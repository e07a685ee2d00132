/** @jest-environment node */
import { DEFAULT_SAMPLE_PASSWORD } from '../../../config';
import {
  addPhotoMut,
  attendsQuery,
  authMut,
  createPhotoInEventMut,
  editAttendMut,
  eventsQuery,
} from '../../../testkit/documents';
import { startTestServer, type TestServer } from '../../../testkit/http';
import { PNG } from '../../../testkit/pictures';
import { MAIN_SAMPLE_EMAIL } from '../../account/data';
import { MSG } from '../../../shared/messages';
import { MARATHON_EVENT_SAMPLE as EV } from '../events';
import { TRAINING_MSG } from '../training';

const MINUTE = 60 * 1000;
/**
 * The server reads this variable through a function, so assigning it moves the server's clock. The
 * tests build on each other's moves: 11:00, 11:29, 11:30, then 08:00 the next day, where it stays.
 */
let now = new Date(2027, 0, 1, 11, 0);

let api: TestServer;
let token: string;

/**
 * Equals the position of the sample event that is under way, so the event tests can measure their
 * distances from it.
 */
const CLUB = { lat: 55.8772, lon: 37.4766 };
const photo = { name: 'photo.png', type: 'image/png', bytes: PNG };
/**
 * Its name and type claim a PNG, so only a look at the bytes can reveal that it is no picture.
 */
const notPicture = { name: 'photo.png', type: 'image/png', bytes: Buffer.from('not a picture') };

/**
 * The file argument is the name of the GraphQL variable that receives the upload, such as pic or
 * pic2. Without it the query goes out as a plain request.
 */
const send = (query: string, variables: Record<string, unknown>, file?: string, bytes = photo) =>
  file
    ? api.gqlUpload(query, variables, { [file]: bytes }, token)
    : api.gql(query, variables, token);

/**
 * Takes the first root field of the reply, so one helper serves mutations of different names. With
 * no data it gives undefined, and the matcher that follows fails.
 */
const answerOf = (reply: { data?: Record<string, unknown> }) =>
  Object.values(reply.data ?? {})[0] as any;

beforeAll(async () => {
  api = await startTestServer({ now: () => now });
  token = (await api.gql(authMut, { login: MAIN_SAMPLE_EMAIL, password: DEFAULT_SAMPLE_PASSWORD }))
    .data.auth.token;
});

afterAll(() => api.close());

/**
 * The list comes newest first, which the tests rely on when they take its first element as the
 * training just started.
 */
const trainings = async () => (await api.gql(attendsQuery, {}, token)).data.trainings;
const attend = async () => (await api.gql(attendsQuery, {}, token)).data.attends[0];

describe('a training', () => {
  test('starts with the first photo and ends with the second, not before 30 minutes', async () => {
    const before = await attend();
    // Without an id the photo starts a new training; with an id, as below, it ends that one.
    const started = await send(addPhotoMut, { marathonId: '1', geopos: CLUB }, 'pic');
    expect(answerOf(started)).toMatchObject({ ok: true, errors: [] });
    const [newest] = await trainings();
    expect(newest).toMatchObject({ pic: expect.stringMatching(/^uploads\//), pic2: '' });
    expect(newest.geopos).toEqual(CLUB);

    // 29 of the 30 minutes have passed, so the refusal names 1 remaining minute.
    now = new Date(now.getTime() + 29 * MINUTE);
    const early = await send(addPhotoMut, { id: newest.id, marathonId: '1', geopos: CLUB }, 'pic2');
    expect(answerOf(early)).toMatchObject({ ok: false, errors: [TRAINING_MSG.tooEarly(1)] });
    expect((await trainings())[0].pic2).toBe('');

    // Exactly 30 minutes after the start, so the limit itself is already accepted.
    now = new Date(now.getTime() + MINUTE);
    const done = await send(addPhotoMut, { id: newest.id, marathonId: '1', geopos: CLUB }, 'pic2');
    expect(answerOf(done)).toMatchObject({ ok: true });
    expect((await trainings())[0].pic2).toMatch(/^uploads\//);
    // The first count was read before the start photo, so start and end together add one training,
    // not two.
    expect((await attend()).trainingCount).toBe(before.trainingCount + 1);

    const again = await send(addPhotoMut, { id: newest.id, marathonId: '1', geopos: CLUB }, 'pic2');
    expect(answerOf(again)).toMatchObject({ ok: false, errors: [TRAINING_MSG.finished] });
  });

  test('of an earlier day is refused its end photo and stays unfinished', async () => {
    const started = await send(addPhotoMut, { marathonId: '1', geopos: CLUB }, 'pic');
    expect(answerOf(started)).toMatchObject({ ok: true });
    const [yesterdays] = await trainings();
    // Read after the start photo: the equal count at the end shows that an unfinished training
    // does not add to it.
    const before = await attend();
    // The next morning, well past the gap.
    now = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 8, 0);
    // The start was at 11:30 and it is now 08:00, 20.5 hours later. The minimum gap cannot be the
    // reason for the refusal, only the change of day.
    const late = await send(
      addPhotoMut,
      { id: yesterdays.id, marathonId: '1', geopos: CLUB },
      'pic2',
    );
    expect(answerOf(late)).toMatchObject({ ok: false, errors: [TRAINING_MSG.pastDay] });
    expect((await trainings()).find((one: { id: string }) => one.id === yesterdays.id).pic2).toBe(
      '',
    );
    expect((await attend()).trainingCount).toBe(before.trainingCount);
  });

  test.each([
    ['without a photo', { marathonId: '1', geopos: CLUB }, undefined, TRAINING_MSG.noPhoto],
    ['with a file that is no picture', { marathonId: '1', geopos: CLUB }, 'bad', MSG.picNotImage],
    ['without a position', { marathonId: '1' }, 'pic', TRAINING_MSG.noPosition],
    [
      'in a marathon the user is not in',
      { marathonId: '2', geopos: CLUB },
      'pic',
      TRAINING_MSG.notParticipant,
    ],
    [
      "of another user's training",
      { id: '999', marathonId: '1', geopos: CLUB },
      'pic2',
      TRAINING_MSG.noTraining,
    ],
  ])('is refused %s', async (_case, variables, file, reason) => {
    // The count before and after has to match, since a refused photo must not leave a training
    // behind.
    const count = (await trainings()).length;
    // 'bad' is a marker of the table, not a variable name: the file still goes out as pic, but
    // with bytes that are no picture.
    const reply =
      file === 'bad'
        ? await send(addPhotoMut, variables, 'pic', notPicture)
        : await send(addPhotoMut, variables, file);
    expect(answerOf(reply)).toMatchObject({ ok: false, errors: [reason] });
    expect((await trainings()).length).toBe(count);
  });
});

describe('the story and post counts', () => {
  test('are kept and answered with the participation; a negative one is refused', async () => {
    const reply = await send(editAttendMut, { attendId: '1', storiesCount: 5, postCount: 3 });
    expect(answerOf(reply)).toMatchObject({
      ok: true,
      attend: { id: '1', storiesCount: 5, postCount: 3 },
    });
    const refused = await send(editAttendMut, { attendId: '1', storiesCount: -1 });
    expect(answerOf(refused)).toMatchObject({ ok: false, errors: [TRAINING_MSG.badCount] });
    // Participation 2 is refused to this user although the count itself is valid.
    const other = await send(editAttendMut, { attendId: '2', storiesCount: 9 });
    expect(answerOf(other)).toMatchObject({ ok: false, errors: [TRAINING_MSG.noAttend] });
    // Neither refused edit changed anything: the counts of the first one still stand.
    expect(await attend()).toMatchObject({ storiesCount: 5, postCount: 3 });
  });
});

describe('an event photo', () => {
  // Queries the server on each call, so hasAttended is current after a photo has been sent.
  const eventOf = async (id: string) =>
    (await api.gql(eventsQuery, { marathonId: '1' }, token)).data.events.find(
      (one: { id: string }) => one.id === id,
    );

  test("sample events: today's under way at the club and far off, tomorrow's, one without an end", async () => {
    const here = await eventOf(EV.here.id);
    expect(here.geopos).toEqual(CLUB);
    // Zero-padded times compare correctly as text. 11:00 is the clock's value when the server
    // started, not the current one, which the training tests have moved on.
    expect(here.startTime < '11:00:00' && here.endTime > '11:00:00').toBe(true);
    expect((await eventOf(EV.far.id)).startTime).toBe(here.startTime);
    expect((await eventOf(EV.withoutEnd.id)).endTime).toBeNull();
    expect((await eventOf(EV.tomorrow.id)).targetDate).not.toBe(here.targetDate);
  });

  test('is refused 0.45 km away and more, and records the attendance closer', async () => {
    const before = (await attend()).eventCount;
    // About 456 m north of the venue.
    const far = await send(
      createPhotoInEventMut,
      { eventId: EV.here.id, geopos: { lat: CLUB.lat + 0.0041, lon: CLUB.lon } },
      'pic',
    );
    expect(answerOf(far)).toMatchObject({ ok: false, errors: [TRAINING_MSG.tooFar] });
    expect((await eventOf(EV.here.id)).hasAttended).toBe(false);

    // 0.004 degrees of latitude is about 445 m, just inside the 0.45 km limit, while the 0.0041
    // above falls just outside. Only the latitude changes, because the length of a degree of
    // longitude depends on the latitude.
    const near = await send(
      createPhotoInEventMut,
      { eventId: EV.here.id, geopos: { lat: CLUB.lat + 0.004, lon: CLUB.lon } },
      'pic',
    );
    expect(answerOf(near)).toMatchObject({
      ok: true,
      event: { id: EV.here.id, hasAttended: true },
    });
    // The refused photo added nothing, so the count is one above the value read before both
    // attempts.
    expect((await attend()).eventCount).toBe(before + 1);

    // A second photo of the same event counts once.
    await send(createPhotoInEventMut, { eventId: EV.here.id, geopos: CLUB }, 'pic');
    expect((await attend()).eventCount).toBe(before + 1);
  });

  test('of an unknown event is refused', async () => {
    // The position and the photo are acceptable, which leaves the id as the only cause of the
    // refusal.
    const reply = await send(createPhotoInEventMut, { eventId: '99999', geopos: CLUB }, 'pic');
    expect(answerOf(reply)).toMatchObject({ ok: false, errors: [TRAINING_MSG.noEvent] });
  });
});
