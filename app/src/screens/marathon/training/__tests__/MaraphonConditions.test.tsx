/*
 * Runs MaraphonConditions against a fake Apollo link, with the alert, camera and location mocked.
 * show renders the screen over server, which records each operation by name, and the tests read
 * those records together with the alert's calls. Count changes are gathered in a window of
 * ATTEND_COUNTS_WINDOW_MS that is shared between renders, so the tests wait it out whenever one
 * send must stay apart from the next.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as Location from 'expo-location';
import * as ImagePicker from 'expo-image-picker';

import { COUNTER_LABELS } from '@/components/Controls/CounterInput';
import { alert } from '@/core/platform/alert';
import { ERROR_TITLE } from '@/core/serverErrors';
import { renderScreen } from '@test/render';

import { CONDITIONS_TEXTS as T } from '../texts';
import MaraphonConditions from '../MaraphonConditions';
import { ATTEND_COUNTS_WINDOW_MS } from '../sendAttendCounts';

// Jest hoists these mocks above the imports, so the screen and this file get the same mocked
// alert.
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const VENUE = { lat: 55.7, lon: 37.6 };
const TODAY = dayjs().format('YYYY-MM-DD');
/**
 * Builds an event that runs through the whole of today, so it is under way at whatever hour the
 * tests run. fields comes last and overrides any default.
 */
const event = (id: string, title: string, fields: object = {}) => ({
  __typename: 'Event',
  id,
  kind: 'event',
  title,
  pic: null,
  body: null,
  targetDate: TODAY,
  startTime: '00:00:00',
  endTime: '23:59:59',
  addressLine: 'Парк',
  createdAt: '2027-01-01T00:00:00Z',
  hasAttended: false,
  geopos: VENUE,
  ...fields,
});
/**
 * One event open for a photo, one already attended and one whose venue has no position.
 */
const EVENTS = [
  event('1', 'Забег сейчас'),
  event('2', 'Прошедший', { hasAttended: true }),
  event('3', 'Без места', { geopos: null }),
];
/**
 * The user's own counts, 0 and 1, differ from the marathon's 4, 2 and 3, so a text on the screen
 * shows which of them it came from.
 */
const ATTEND = {
  id: '5',
  storiesCount: 0,
  postCount: 1,
  marathon: { id: '1', storiesCount: 4, postCount: 2, eventCount: 3 },
};
const SHOT = { uri: 'file:///cache/shot.jpg', fileName: 'shot.jpg', mimeType: 'image/jpeg' };

const fix = Location.getCurrentPositionAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const mockAlert = alert as jest.Mock;

/** The participation as the server holds it, in the shape of the marathon home's query. */
const heldAttend = (counts: { storiesCount: number | null; postCount: number | null }) => ({
  __typename: 'Attend',
  ...ATTEND,
  ...counts,
  marathon: { __typename: 'Marathon', name: 'Марафон', trainingCount: 10, ...ATTEND.marathon },
  hasCard: false,
  progress: 0,
  totalUsers: 1,
  lowerUsersCount: 0,
  club: null,
  instagram: '@runner',
  trainingCount: 0,
  eventCount: 0,
  createdAt: '2027-01-01T00:00:00Z',
});

/**
 * held sets the counts that the attends query returns, apart from those in the route, so that a
 * test can make the two disagree.
 */
function server(
  photoAnswer: object = { ok: true, errors: [] },
  held: { storiesCount: number | null; postCount: number | null } = ATTEND,
) {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // The operation is told by the text of its query. Whatever matches none of the three
        // patterns is answered as the events list.
        const body = operation.query.loc?.source.body ?? '';
        const name = /editAttend/.test(body)
          ? 'editAttend'
          : /createPhotoInEvent/.test(body)
            ? 'createPhotoInEvent'
            : /attends/.test(body)
              ? 'attends'
              : 'events';
        // Recorded before the answer is due, so a request still in flight counts as sent.
        sent.push({ name, variables: operation.variables });
        // An accepted photo returns the event with its __typename and id, by which Apollo's cache
        // by default updates the listed event; a refused one returns a null event.
        const data =
          name === 'attends'
            ? { attends: [heldAttend(held)], marathons: [], trainings: [] }
            : name === 'events'
              ? { events: EVENTS }
              : name === 'editAttend'
                ? {
                    editAttend: {
                      __typename: 'AttendResult',
                      ok: true,
                      errors: [],
                      user: null,
                      attend: null,
                    },
                  }
                : {
                    createPhotoInEvent: {
                      __typename: 'EventPhotoResult',
                      user: null,
                      event:
                        photoAnswer && (photoAnswer as { ok?: boolean }).ok
                          ? { __typename: 'Event', id: '1', hasAttended: true }
                          : null,
                      ...photoAnswer,
                    },
                  };
        // The delay keeps answers asynchronous, and the 30 ms of settle outlast its 5 ms.
        setTimeout(() => {
          observer.next({ data });
          observer.complete();
        }, 5);
      }),
  );
  // of filters at the time of the call, so it also sees operations sent after show returned.
  return { link, sent, of: (name: string) => sent.filter((one) => one.name === name) };
}

/**
 * Moves the user north of the venue by dLat degrees, at about 111.2 km a degree: 0.004 is some 445
 * m and 0.0041 some 456 m.
 */
const at = (dLat: number) => ({ coords: { latitude: VENUE.lat + dLat, longitude: VENUE.lon } });
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * attend is what the route hands to the screen, held what the server answers. An undefined
 * argument takes server's default.
 */
function show(
  photoAnswer?: object,
  held?: { storiesCount: number | null; postCount: number | null },
  attend: object = ATTEND,
) {
  const api = server(photoAnswer, held);
  const view = renderScreen(
    <MaraphonConditions
      navigation={{} as never}
      route={{ key: 'c', name: 'MaraphonConditions', params: { attend } } as never}
    />,
    { link: api.link },
  );
  return { ...api, view };
}

// clearAllMocks forgets calls but keeps implementations, so the fix and the camera are set again
// here to undo what an earlier test arranged.
beforeEach(async () => {
  jest.clearAllMocks();
  fix.mockResolvedValue(at(0.004));
  camera.mockResolvedValue({ canceled: false, assets: [SHOT] });
  // Let the shared window of an earlier test close.
  await new Promise((resolve) => setTimeout(resolve, ATTEND_COUNTS_WINDOW_MS + 20));
});

test('the counters, the heading and the events with their marks', async () => {
  const api = show();
  expect(screen.getByText(`4${T.stories}`)).toBeTruthy();
  expect(screen.getByText(`2${T.posts}`)).toBeTruthy();
  expect(screen.getByText(`3${T.events}`)).toBeTruthy();
  expect(await screen.findByText('Забег сейчас')).toBeTruthy();
  // Events 1 and 3 are not attended and carry the photo mark, even though 3 has no venue position;
  // event 2 is done.
  expect(screen.getAllByTestId('event-mark-photo')).toHaveLength(2);
  expect(screen.getAllByTestId('event-mark-done')).toHaveLength(1);
  // Opening sends the counts as they are.
  expect(api.of('editAttend')).toEqual([
    { name: 'editAttend', variables: { attendId: '5', storiesCount: 0, postCount: 1 } },
  ]);
  // The minus on 0 sends nothing new.
  fireEvent.press(screen.getAllByLabelText(COUNTER_LABELS.minus)[0]);
  // A send caused by the press would go out by the end of the window, so the count is checked
  // after it.
  await act(() => new Promise((resolve) => setTimeout(resolve, ATTEND_COUNTS_WINDOW_MS + 20)));
  expect(api.of('editAttend')).toHaveLength(1);
  expect(screen.getAllByText('0').length).toBeGreaterThan(0);
});

test('a photo near the venue is sent with the position and reported loaded; the row turns done', async () => {
  const api = show();
  await screen.findByText('Забег сейчас');
  // Gives the position time to arrive; a press without one leads to the unknown-position alert.
  await settle();
  fireEvent.press(screen.getByLabelText('Забег сейчас'));
  await waitFor(() => expect(mockAlert).toHaveBeenCalledWith(T.photoSent));
  expect(api.of('createPhotoInEvent')[0].variables).toMatchObject({
    eventId: '1',
    geopos: { lat: VENUE.lat + 0.004, lon: VENUE.lon },
  });
  // Event 2 was done from the start, and event 1 joins it after the accepted photo.
  await waitFor(() => expect(screen.getAllByTestId('event-mark-done')).toHaveLength(2));
});

test('a refused event photo shows "Ошибка" with the reasons, not "Фото загружено"', async () => {
  show({ ok: false, errors: ['Вы слишком далеко'] });
  await screen.findByText('Забег сейчас');
  await settle();
  fireEvent.press(screen.getByLabelText('Забег сейчас'));
  await waitFor(() => expect(mockAlert).toHaveBeenCalledWith(ERROR_TITLE, 'Вы слишком далеко'));
  expect(mockAlert).not.toHaveBeenCalledWith(T.photoSent);
});

// Each row names the event pressed, the arrangement and the alert's arguments. The last row fixes
// the precedence: with both positions missing, the alert speaks of the venue.
test.each([
  [
    '0.0041° off',
    'Забег сейчас',
    () => fix.mockResolvedValue(at(0.0041)),
    [T.farTitle, `${T.farStart}456${T.farEnd}`],
  ],
  [
    'without a fix',
    'Забег сейчас',
    () => fix.mockRejectedValue(new Error('off')),
    [T.unknownTitle, T.positionUnknown],
  ],
  ['at a venue without a position', 'Без места', () => undefined, [T.unknownTitle, T.placeUnknown]],
  [
    'at a venue without a position and without a fix',
    'Без места',
    () => fix.mockRejectedValue(new Error('off')),
    [T.unknownTitle, T.placeUnknown],
  ],
])(
  '%s: an alert with the distance or with what is not known, and no camera',
  async (_case, title, arrange, shown) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Must run before show, because the screen asks for the position on its own once it is open.
    arrange();
    show();
    await screen.findByText(title);
    await settle();
    fireEvent.press(screen.getByLabelText(title));
    // Checked without waiting, so the alert has to be raised within the press itself.
    expect(mockAlert).toHaveBeenCalledWith(...shown);
    expect(camera).not.toHaveBeenCalled();
    warn.mockRestore();
  },
);

test('a tap on an attended event does nothing', async () => {
  show();
  await screen.findByText('Прошедший');
  await settle();
  fireEvent.press(screen.getByLabelText('Прошедший'));
  // Leaves time for an unwanted alert or camera launch to happen before its absence is checked.
  await settle();
  expect(mockAlert).not.toHaveBeenCalled();
  expect(camera).not.toHaveBeenCalled();
});

describe('the opening send', () => {
  // Index 0 is the plus of the stories, index 1 that of the posts.
  const plus = () => screen.getAllByLabelText(COUNTER_LABELS.plus);
  // Joins the sends of several renders, those of the first argument first.
  const editSends = (...apis: { of: (name: string) => { variables: object }[] }[]) =>
    apis.flatMap((api) => api.of('editAttend').map((one) => one.variables));

  // Columns: the route's counts, the server's counts, the opening sends, and the last send after
  // one plus on the stories. In the first row the route says 1 and 1 but the server 4 and 2, so
  // opening sends 4 and 2 and the plus makes 5. In the last row the server's null wins over the
  // route's 3: the stories are left out at first, and the plus gives 1, not 4.
  test.each([
    [
      "counts changed elsewhere: the server's, not the cached ones",
      { storiesCount: 1, postCount: 1 },
      { storiesCount: 4, postCount: 2 },
      [{ attendId: '5', storiesCount: 4, postCount: 2 }],
      { attendId: '5', storiesCount: 5, postCount: 2 },
    ],
    [
      'null counts: nothing sent as 0',
      { storiesCount: null, postCount: null },
      { storiesCount: null, postCount: null },
      [],
      { attendId: '5', storiesCount: 1 },
    ],
    [
      'one null count: only the known one',
      { storiesCount: 3, postCount: 2 },
      { storiesCount: null, postCount: 2 },
      [{ attendId: '5', postCount: 2 }],
      { attendId: '5', storiesCount: 1, postCount: 2 },
    ],
  ])('%s', async (_case, cached, held, opening, afterPlus) => {
    const api = show(undefined, held, { ...ATTEND, ...cached });
    await waitFor(() => expect(api.of('attends')).toHaveLength(1));
    await settle();
    expect(editSends(api)).toEqual(opening);
    // Closes the opening window, so that the plus gets a send of its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, ATTEND_COUNTS_WINDOW_MS + 20)));
    fireEvent.press(plus()[0]);
    await settle();
    expect(editSends(api).at(-1)).toEqual(afterPlus);
  });

  // The opening sends 0 and 1. Two pluses raise the stories to 2 and are still waiting when the
  // screen unmounts, and the second render starts from the same 0 and 1 in the route. The waiting
  // 2 must go out all the same, and the later plus on the posts must build on it, giving 2 and 2.
  test('presses still waiting when the screen is opened again are neither lost nor overwritten', async () => {
    const first = show();
    await waitFor(() => expect(editSends(first)).toHaveLength(1));
    fireEvent.press(plus()[0]);
    fireEvent.press(plus()[0]);
    first.view.unmount();

    // Opened again at once, from the cache's older participation.
    const second = show();
    await settle();
    // While presses are waiting, opening the screen does not ask the server for its counts.
    expect(second.of('attends')).toHaveLength(0);
    await act(() => new Promise((resolve) => setTimeout(resolve, ATTEND_COUNTS_WINDOW_MS + 20)));
    fireEvent.press(plus()[1]);
    await act(() => new Promise((resolve) => setTimeout(resolve, ATTEND_COUNTS_WINDOW_MS + 20)));
    // The sends of both renders are joined, so the test does not fix which of them carries the
    // waiting counts.
    expect(editSends(first, second)).toEqual([
      { attendId: '5', storiesCount: 0, postCount: 1 },
      { attendId: '5', storiesCount: 2, postCount: 1 },
      { attendId: '5', storiesCount: 2, postCount: 2 },
    ]);
  });
});
