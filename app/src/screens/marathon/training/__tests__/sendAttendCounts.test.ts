/*
 * Drives the throttled sending of counts with fake timers. The window, the waiting call and the
 * unsettled counts live in the module and not in a caller, so they outlast a test; the cleanup
 * therefore has to run the windows out before real timers return.
 */
import { ATTEND_COUNTS_WINDOW_MS, sendAttendCounts, unsettledCounts } from '../sendAttendCounts';

const counts = (storiesCount: number) => ({ attendId: '1', storiesCount, postCount: 0 });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Let any window close, so that the next test starts with none open.
  jest.advanceTimersByTime(10 * ATTEND_COUNTS_WINDOW_MS);
  jest.useRealTimers();
});

test('a call outside a window goes at once; calls inside collapse into the last, sent at its end', () => {
  const call = jest.fn();
  sendAttendCounts(call, counts(1));
  expect(call).toHaveBeenCalledTimes(1);

  sendAttendCounts(call, counts(2));
  jest.advanceTimersByTime(200);
  sendAttendCounts(call, counts(3));
  jest.advanceTimersByTime(200);
  sendAttendCounts(call, counts(4));
  // 200 + 200 + 299 makes 699 ms since the first send, one short of the window's end. Calls inside
  // the window do not restart it.
  jest.advanceTimersByTime(ATTEND_COUNTS_WINDOW_MS - 401);
  expect(call).toHaveBeenCalledTimes(1);

  jest.advanceTimersByTime(1);
  expect(call).toHaveBeenCalledTimes(2);
  expect(call).toHaveBeenLastCalledWith(counts(4));

  // The trailing send opened a new window.
  sendAttendCounts(call, counts(5));
  expect(call).toHaveBeenCalledTimes(2);
  jest.advanceTimersByTime(ATTEND_COUNTS_WINDOW_MS);
  expect(call).toHaveBeenLastCalledWith(counts(5));
  expect(call).toHaveBeenCalledTimes(3);
});

// The first call fails by a rejected promise, the second by throwing at once inside the timer
// callback. An escaping throw would surface from the timer advance and keep the next window from
// being set.
test('one window is shared by every caller, and a failing send stays silent', async () => {
  const first = jest.fn(() => Promise.reject(new Error('offline')));
  const second = jest.fn(() => {
    throw new Error('broken');
  });
  sendAttendCounts(first, counts(1));
  sendAttendCounts(second, counts(2));
  expect(second).not.toHaveBeenCalled();
  jest.advanceTimersByTime(ATTEND_COUNTS_WINDOW_MS);
  expect(second).toHaveBeenCalledWith(counts(2));
  await Promise.resolve();
});

test('after a quiet window, the next call goes at once again', () => {
  const call = jest.fn();
  sendAttendCounts(call, counts(1));
  jest.advanceTimersByTime(ATTEND_COUNTS_WINDOW_MS);
  sendAttendCounts(call, counts(2));
  expect(call).toHaveBeenCalledTimes(2);
});

// The opening call returns before it touches the waiting send or the unsettled counts, because a
// press for the same participation is due.
test('an opening call never takes the place of a press waiting for the window', () => {
  const call = jest.fn();
  sendAttendCounts(call, counts(1));
  sendAttendCounts(call, counts(2));
  sendAttendCounts(call, counts(0), { opening: true });
  jest.advanceTimersByTime(ATTEND_COUNTS_WINDOW_MS);
  expect(call.mock.calls).toEqual([[counts(1)], [counts(2)]]);

  // Without a press waiting, an opening call goes as any other.
  jest.advanceTimersByTime(ATTEND_COUNTS_WINDOW_MS);
  sendAttendCounts(call, counts(7), { opening: true });
  expect(call).toHaveBeenLastCalledWith(counts(7));
});

test('the counts handed over stay unsettled until the send of the last of them has answered', async () => {
  const answers: (() => void)[] = [];
  const call = jest.fn(() => new Promise<void>((resolve) => answers.push(resolve)));
  // Settling runs behind a catch and a finally, so it takes several promise turns after the
  // answer; one turn would be too few.
  const flush = () =>
    Promise.resolve()
      .then(() => Promise.resolve())
      .then(() => Promise.resolve());
  sendAttendCounts(call, counts(1));
  sendAttendCounts(call, counts(2));
  expect(unsettledCounts('1')).toEqual(counts(2));
  // The first send answers; the second still waits for the window.
  answers[0]();
  await flush();
  // Settling compares the object itself, so the answer to counts(1) cannot remove the entry that
  // counts(2) has replaced.
  expect(unsettledCounts('1')).toEqual(counts(2));
  jest.advanceTimersByTime(ATTEND_COUNTS_WINDOW_MS);
  expect(unsettledCounts('1')).toEqual(counts(2));
  // This resolver exists only now, since the second call was not made until the window ended.
  answers[1]();
  await flush();
  expect(unsettledCounts('1')).toBeUndefined();
  expect(unsettledCounts('2')).toBeUndefined();
});
