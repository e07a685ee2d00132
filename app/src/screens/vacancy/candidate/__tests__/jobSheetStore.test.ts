/*
 * Exercises the store that holds the questionnaire in progress and saves its changes to the phone
 * in windows of two seconds. Each test gets a newly loaded store on a fake clock, with storage
 * replaced by mocks that log the time and content of their calls in saved. The steps of a case
 * drive the store through run, and the log and the final state are then compared with what is
 * expected. Loading tests also control what readKey answers, and when.
 */
import { createEvent } from 'effector';
import { AppState } from 'react-native';

type Module = typeof import('../jobSheetStore');
type Step =
  ['set', Record<string, unknown> | null] | ['wait', number] | ['logout'] | ['background'];
/**
 * Milliseconds since load, the storage operation and, for a write, the value.
 */
type Saved = [number, 'write' | 'remove', unknown?];

const A = { fio: 'Анна', dob: new Date('1990-05-01T00:00:00.000Z'), recentJobs: [{ id: '1' }] };
/**
 * Same content as A but another object with its own Date, so a comparison by identity would take
 * it for a change.
 */
const sameAsA = {
  fio: 'Анна',
  dob: new Date('1990-05-01T00:00:00.000Z'),
  recentJobs: [{ id: '1' }],
};
const B = { ...A, fio: 'Анна Б' };
const C = { ...A, fio: 'Анна Бе' };

let saved: Saved[];
let started: number;
let store: Module;
let loggedOut: ReturnType<typeof createEvent>;
let appStateListener: ((state: string) => void) | undefined;
const readKey = jest.fn();

/**
 * Order matters: the registry is cleared and the mocks and the AppState spy are in place before
 * require, so the store meets them while it loads. doMock is not hoisted as jest.mock is, so its
 * factories can use the variables set just above.
 */
function load() {
  jest.resetModules();
  saved = [];
  started = Date.now();
  const at = () => Date.now() - started;
  jest.doMock('@/core/storage', () => ({
    readKey,
    writeKey: jest.fn((key: string, value: unknown) => {
      // A write under another key logs the key instead of the value, so it cannot match an
      // expected entry.
      saved.push([at(), 'write', key === 'jobSheet' ? value : key]);
      return Promise.resolve();
    }),
    removeKey: jest.fn(() => {
      saved.push([at(), 'remove']);
      return Promise.resolve();
    }),
  }));
  loggedOut = createEvent();
  jest.doMock('@/core/userStore', () => ({ userLoggedOut: loggedOut }));
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((
    _type: string,
    listener: (state: string) => void,
  ) => {
    appStateListener = listener;
    return { remove: jest.fn() };
  }) as never);
  store = require('../jobSheetStore') as Module;
}

beforeEach(() => {
  // The fake clock comes first because load takes its zero point from Date.now;
  // advanceTimersByTime then moves the timers and the logged times together.
  jest.useFakeTimers();
  load();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function run(steps: Step[]) {
  for (const step of steps) {
    if (step[0] === 'set') store.setJobSheet(step[1]);
    else if (step[0] === 'wait') jest.advanceTimersByTime(step[1]);
    else if (step[0] === 'logout') loggedOut();
    else appStateListener?.('background');
  }
}

describe('saving the questionnaire in progress', () => {
  // In the case of three changes, A is written at 0 ms and opens a window that ends at 2000. B at
  // 400 and C at 800 both fall inside it, so C alone is written when it closes.
  test.each<[string, Step[], Saved[], unknown]>([
    [
      'a deeply equal record changes nothing and writes nothing',
      [
        ['set', A],
        ['wait', 5000],
        ['set', sameAsA],
        ['wait', 5000],
      ],
      [[0, 'write', A]],
      A,
    ],
    [
      'three changes in a second: the first at once, the last 2000 ms after it, the second never',
      [
        ['set', A],
        ['wait', 400],
        ['set', B],
        ['wait', 400],
        ['set', C],
        ['wait', 5000],
      ],
      [
        [0, 'write', A],
        [2000, 'write', C],
      ],
      C,
    ],
    [
      'a record then null: written at once, removed when the window ends',
      [
        ['set', A],
        ['wait', 500],
        ['set', null],
        ['wait', 5000],
      ],
      [
        [0, 'write', A],
        [2000, 'remove'],
      ],
      null,
    ],
    [
      'a logout with a save pending empties the store and writes nothing more',
      [['set', A], ['wait', 500], ['set', B], ['logout'], ['wait', 5000]],
      [[0, 'write', A]],
      null,
    ],
    [
      'going to the background writes the pending change at once',
      [['set', A], ['wait', 500], ['set', B], ['background'], ['wait', 5000]],
      [
        [0, 'write', A],
        [500, 'write', B],
      ],
      B,
    ],
  ])('%s', (_name, steps, expected, finalState) => {
    run(steps);
    // The whole log is compared, so an extra operation fails too: after the background write at
    // 500 ms nothing may follow at 2000, and a logout logs not even a remove.
    expect(saved).toEqual(expected);
    expect(store.jobSheetStore.getState()).toEqual(finalState);
  });
});

describe('loading the saved questionnaire', () => {
  test('a saved record with dates as texts is taken as it is and written back once', async () => {
    const stored = { fio: 'Анна', dob: '1990-05-01T00:00:00.000Z' };
    readKey.mockResolvedValueOnce(stored);
    await expect(store.loadJobSheet()).resolves.toEqual(stored);
    expect(store.jobSheetStore.getState()).toEqual(stored);
    jest.advanceTimersByTime(5000);
    // Taking over the loaded record counts as a change, hence the write at 0 ms, with the date
    // still a text.
    expect(saved).toEqual([[0, 'write', stored]]);
  });

  test.each([
    ['nothing saved', () => readKey.mockResolvedValueOnce(undefined)],
    ['an unreadable value', () => readKey.mockRejectedValueOnce(new Error('corrupt'))],
  ])('%s keeps the state', async (_name, arrange) => {
    store.setJobSheet(A);
    arrange();
    // Whether a failed read rejects is left open here; what counts is that the state and the log
    // stay as they were.
    await store.loadJobSheet().catch(() => undefined);
    expect(store.jobSheetStore.getState()).toBe(A);
    expect(saved).toEqual([[0, 'write', A]]);
  });

  test('a read that answers after a logout brings the last user back neither in memory nor on the phone', async () => {
    let answer!: (value: unknown) => void;
    // Holds the read open, so that the logout falls between the request and its answer.
    readKey.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const loading = store.loadJobSheet();
    loggedOut();
    answer(A);
    await loading;
    jest.advanceTimersByTime(5000);
    expect(store.jobSheetStore.getState()).toBeNull();
    expect(saved).toEqual([]);
  });

  test('a read right after a send finds the questionnaire gone, not the copy still pending removal', async () => {
    // Answers as storage would at that moment: A until a remove has been logged. Getting undefined
    // therefore proves that the pending removal ran before the read, at 500 ms instead of at the
    // window's end at 2000.
    readKey.mockImplementationOnce(async () => (saved.at(-1)?.[1] === 'remove' ? undefined : A));
    store.setJobSheet(A);
    jest.advanceTimersByTime(500);
    store.setJobSheet(null);
    await expect(store.loadJobSheet()).resolves.toBeUndefined();
    expect(saved).toEqual([
      [0, 'write', A],
      [500, 'remove'],
    ]);
  });
});
