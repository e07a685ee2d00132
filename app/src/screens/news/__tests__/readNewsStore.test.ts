/*
 * Runs the read-news store against a mocked phone storage, checking both the set in memory and the
 * text written under `donePostIds`. The store keeps its load counters and pending marks at module
 * level, so tests that change it begin with a fresh copy of the module. Storage answers are either
 * given at once or held open, which lets a mark, a second load or a logout fall in the middle of a
 * read. Saving is not awaited by the store, so tests let pending work settle before they look at
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type StoreModule = typeof import('../readNewsStore');
type UserModule = typeof import('@/core/userStore');

const storage = AsyncStorage as unknown as { getItem: jest.Mock; setItem: jest.Mock };

/**
 * A zero timer fires after the promise callbacks already queued, which gives writes that nobody
 * awaits time to reach the mock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh store, as at the start of a run. */
function start() {
  let store!: StoreModule;
  let users!: UserModule;
  // Both modules are required in the same isolated registry, so the returned `userLoggedOut` is
  // the very event this copy of the store listens to. Required separately, the logout would not
  // reach it.
  jest.isolateModules(() => {
    users = require('@/core/userStore');
    store = require('../readNewsStore');
  });
  return { ...store, userLoggedOut: users.userLoggedOut };
}

const items = (...ids: (string | number)[]) => ids.map((id) => ({ id }));
/**
 * Consecutive ids as text: `range(401, 101)` runs from "401" to "501".
 */
const range = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => String(from + index));
const storedIds = async () => JSON.parse((await AsyncStorage.getItem('donePostIds')) ?? 'null');

/** Holds the next storage read open until the test answers it. */
function holdRead() {
  // Assigned only when the store actually calls `getItem`, so the returned function must settle
  // before it can answer. Two calls of `holdRead` queue up and serve the next two reads in order.
  let answer!: (text: string | null) => void;
  storage.getItem.mockImplementationOnce(
    () =>
      new Promise<string | null>((resolve) => {
        answer = resolve;
      }),
  );
  // The read itself starts once earlier writes are through.
  return async (text: string | null) => {
    await settle();
    answer(text);
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing forgets recorded calls but keeps the mock implementations, so storage goes on
  // working.
  jest.clearAllMocks();
});

describe('loading the read set', () => {
  test.each([
    ['nothing stored', null, items(1, 2), ['1', '2']],
    ['an empty stored text', '', items(1, 2), ['1', '2']],
    ['an empty stored list', '[]', items(3), ['3']],
    ['a list of ids, numbers read as text', '[7,"12"]', items(1), ['7', '12']],
    ['500 ids, all kept', JSON.stringify(range(1, 500)), items(1), range(1, 500)],
    ['501 ids, the first 400 dropped', JSON.stringify(range(1, 501)), items(1), range(401, 101)],
    ['nothing stored and an empty list', null, [], []],
  ])('%s', async (_case, text, shown, expected) => {
    const { donePostIds, loadDonePostIds } = start();
    // The text is handed to one read only and is not put in storage, so what `storedIds` finds
    // later was written by the load itself. With 501 ids the limit of 500 is passed and the slice
    // from index 400 leaves 101, starting at "401".
    storage.getItem.mockResolvedValueOnce(text);
    await loadDonePostIds(shown);
    expect([...donePostIds.getState()]).toEqual(expected);
    await settle();
    // The result replaces the set and is kept on the phone in the same order.
    expect(await storedIds()).toEqual(expected);
  });

  test.each([
    ['a stored value that is not a list', '{"ids":[1]}'],
    ['a stored number', '5'],
    ['text that is not JSON', '[1,'],
  ])('%s fails the load and keeps the set', async (_case, text) => {
    const { donePostIds, loadDonePostIds, setDone } = start();
    setDone({ id: '9' });
    storage.getItem.mockResolvedValueOnce(text);
    // A rejected load never reaches the step that replaces the set, so the mark made before it
    // stays.
    await expect(loadDonePostIds(items(1))).rejects.toThrow();
    expect([...donePostIds.getState()]).toEqual(['9']);
  });

  test('a start writes nothing', async () => {
    start();
    await settle();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  test('a mark made while a load runs survives the load', async () => {
    const { donePostIds, loadDonePostIds, setDone } = start();
    const answer = holdRead();
    const loading = loadDonePostIds(items(1));
    // The load began with the mark counter at 0 and this mark gets number 1, so it counts as made
    // since then and is appended after the stored "5" and "6".
    setDone({ id: '42' });
    expect([...donePostIds.getState()]).toEqual(['42']);
    await answer('["5","6"]');
    await loading;
    expect([...donePostIds.getState()]).toEqual(['5', '6', '42']);
    await settle();
    expect(await storedIds()).toEqual(['5', '6', '42']);
  });

  test.each([
    ['the later one ends last', [0, 1]],
    ['the later one ends first', [1, 0]],
  ])('of two loads only the one started last counts: %s', async (_case, order) => {
    const { donePostIds, loadDonePostIds } = start();
    // The home feed loads with an empty list, then with its answer.
    const answers = [holdRead(), holdRead()];
    const loads = [loadDonePostIds([]), loadDonePostIds(items(1, 2))];
    for (const index of order) {
      // Only the first load is given "old", so that id would show up if the overtaken load were
      // applied. Awaiting each load before answering the next fixes the order in which they end.
      await answers[index](index === 0 ? '["old"]' : null);
      await loads[index];
    }
    expect([...donePostIds.getState()]).toEqual(['1', '2']);
  });

  test('logout empties the set without a write and voids a running load', async () => {
    const { donePostIds, loadDonePostIds, setDone, userLoggedOut } = start();
    setDone({ id: '3' });
    await settle();
    storage.setItem.mockClear();
    const answer = holdRead();
    const loading = loadDonePostIds(items(1));
    setDone({ id: '4' });
    await settle();
    // Forgets the writes caused by the marks above, so the last expectation counts only those from
    // the logout on.
    storage.setItem.mockClear();

    // Logout raises the latest load number from 1 to 2, so the running load no longer matches when
    // it ends. The reset bypasses the event that triggers saving.
    userLoggedOut();
    expect(donePostIds.getState().size).toBe(0);
    await answer('["3","4"]');
    await loading;
    await settle();
    expect(donePostIds.getState().size).toBe(0);
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});

describe('marking read', () => {
  test('appends a new id and keeps the order of a known one, saving both times', async () => {
    const { donePostIds, setDone } = start();
    setDone({ id: '5' });
    setDone({ id: 7 });
    await settle();
    expect(await storedIds()).toEqual(['5', '7']);
    const before = donePostIds.getState();
    storage.setItem.mockClear();
    // Adding a known id builds a new Set in which "5" keeps its first place; the new object is
    // what makes the store update and save again.
    setDone({ id: '5' });
    expect(donePostIds.getState()).not.toBe(before);
    expect([...donePostIds.getState()]).toEqual(['5', '7']);
    await settle();
    expect(storage.setItem).toHaveBeenCalledWith('donePostIds', '["5","7"]');
  });

  test('a record without an id changes nothing', async () => {
    const { donePostIds, setDone } = start();
    setDone({ id: null });
    setDone(undefined);
    await settle();
    expect(donePostIds.getState().size).toBe(0);
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});

describe('unread count', () => {
  // One store serves the whole table because the count depends on its two arguments alone.
  const { unreadCount } = start();

  test.each([
    ['an empty set counts every positive id', items(1, 2, '3'), [], 3],
    ['ids 7 and 12 against 5, 13, 14', items(5, 13, 14), ['7', '12'], 2],
    ['once 14 is read the older 13 no longer counts', items(5, 13, 14), ['7', '12', '14'], 0],
    ['all older than the newest read', items(1, 2), ['10'], 0],
    ['ids read from their leading digits', items(' 15x', 'abc', 9), ['8a', 'zz'], 2],
    ['ids that are not numbers never count', items('news', ''), [], 0],
    ['no list', null, ['1'], 0],
  ])('%s', (_case, list, read, expected) => {
    // With 7 and 12 read the newest is 12, so 13 and 14 count; once 14 is read, 13 is no longer
    // above the newest. In the leading-digits row "8a" reads as 8 and "zz" is skipped, so 15 and 9
    // both count.
    expect(unreadCount(list, new Set(read))).toBe(expected);
  });
});
