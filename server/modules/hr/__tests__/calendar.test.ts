/** @jest-environment node */
import { DEFAULT_SAMPLE_PASSWORD } from '../../../config';
import { MAIN_SAMPLE_EMAIL } from '../../account/data';
import { authMut, zupCalendarEventsQuery } from '../../../testkit/documents';
import { startTestServer, type TestServer } from '../../../testkit/http';

/**
 * Late in the month on purpose of the sample rules: day 30 plus two passes 28, so the busy day
 * becomes 28 and the quiet one 19, both still in January.
 */
const NOW = new Date('2027-01-30T07:00:00Z');

let api: TestServer;
let token: string;

beforeAll(async () => {
  api = await startTestServer({ now: () => NOW });
  token = (await api.gql(authMut, { login: MAIN_SAMPLE_EMAIL, password: DEFAULT_SAMPLE_PASSWORD }))
    .data.auth.token;
});

afterAll(() => api.close());

type Event = { start: string; end: string; organizer: string; description: string };

/**
 * Without a month no variable is sent at all, which makes the server fall back to its own clock,
 * fixed at NOW.
 */
const eventsOf = async (month?: string) => {
  const { data, errors } = await api.gql<{ zupCalendarEvents: Event[] }>(
    zupCalendarEventsQuery,
    month === undefined ? {} : { month },
    token,
  );
  expect(errors).toBeUndefined();
  return data!.zupCalendarEvents;
};

describe('zupCalendarEvents', () => {
  test("answers the month of the value's UTC day, the current one without a value", async () => {
    const january = await eventsOf();
    // Three events on the busy day and one on the quiet day make the four.
    expect(january.length).toBeGreaterThanOrEqual(4);
    expect(january.every((event) => event.start.startsWith('2027-01'))).toBe(true);
    expect(await eventsOf('2027-01-01T00:00:00.000Z')).toEqual(january);
    // A plain date and a full timestamp must agree, because only the year and month of the value
    // choose the events.
    expect(await eventsOf('2027-01-15')).toEqual(january);

    const february = await eventsOf('2027-02-01T00:00:00.000Z');
    expect(february.length).toBeGreaterThan(0);
    expect(february.every((event) => event.start.startsWith('2027-02'))).toBe(true);
    // The phone's midnight of 1 February east of UTC is still January in UTC.
    expect(await eventsOf('2027-01-31T14:00:00.000Z')).toEqual(january);
  });

  test('holds a day with three events and records without organizer or description', async () => {
    const january = await eventsOf();
    const perDay = new Map<string, number>();
    january.forEach((event) => {
      // The first ten characters of the ISO start are its UTC day, so the count does not depend on
      // the time zone of the machine running the tests.
      const day = event.start.slice(0, 10);
      perDay.set(day, (perDay.get(day) ?? 0) + 1);
    });
    expect([...perDay.values()]).toContain(3);
    expect(january.some((event) => event.organizer === '')).toBe(true);
    expect(january.some((event) => event.description === '')).toBe(true);
    // Both lists of fields may be empty strings, but the times may not: each event has to last
    // longer than zero.
    january.forEach((event) =>
      expect(Date.parse(event.end)).toBeGreaterThan(Date.parse(event.start)),
    );
  });

  test('is private and refuses a month that is not a date', async () => {
    const anonymous = await api.gql(zupCalendarEventsQuery, {});
    expect(anonymous.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    // The token is valid here, so the error comes from the value and not from a missing sign-in.
    const wrong = await api.gql(zupCalendarEventsQuery, { month: 'февраль' }, token);
    expect(wrong.errors).toBeDefined();
  });
});
