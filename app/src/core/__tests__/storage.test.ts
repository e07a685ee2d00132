/*
 * Checks that failures of device storage are both logged and passed on. Each case makes one call
 * of AsyncStorage or SecureStore fail, runs the matching storage function, and compares the
 * console warnings with the exact expected line. The line names the key and the kind of error,
 * never the stored value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearAll, CorruptValueError, readKey, removeKey, writeKey, writeToken } from '../storage';

const SECRET = 'tok-3f9a1c';

describe('device storage failures', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Each row holds a name, the step that breaks storage, the call under test and its log line. In
  // the token row the error's own message is the secret, so logging messages instead of names
  // would fail the check.
  it.each([
    [
      'a record',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new RangeError('full')),
      () => writeKey('user', { firstName: SECRET }),
      'storage: writing "user" failed: RangeError',
    ],
    [
      'the token',
      () => (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new TypeError(SECRET)),
      () => writeToken(SECRET),
      'storage: writing "userToken" failed: TypeError',
    ],
    [
      'a removal',
      () => jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked')),
      () => removeKey('jobSheet'),
      'storage: removing "jobSheet" failed: Error',
    ],
    [
      'the logout clear',
      () => jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('locked')),
      () => clearAll(),
      'storage: clearing "every key" failed: Error',
    ],
  ])(
    'of %s are logged by key, never with the value, and still reach the caller',
    async (_case, breakIt, act, line) => {
      breakIt();
      // The rejection must still arrive, since logging alone would let the caller take the write
      // as done.
      await expect(act()).rejects.toThrow();
      expect(warn.mock.calls).toEqual([[line]]);
      expect(JSON.stringify(warn.mock.calls)).not.toContain(SECRET);
    },
  );

  it('logs a value that cannot be read back, without its text', async () => {
    // Written past writeKey, which would store valid JSON. The text has neither a value nor a
    // closing brace, so parsing fails.
    await AsyncStorage.setItem('donePostIds', `{"${SECRET}"`);
    await expect(readKey('donePostIds')).rejects.toBeInstanceOf(CorruptValueError);
    expect(warn.mock.calls).toEqual([['storage: the value under "donePostIds" is unreadable']]);
  });

  it('logs nothing for a write that succeeds', async () => {
    await writeKey('pollAnswers', { answers: [] });
    await expect(readKey('pollAnswers')).resolves.toEqual({ answers: [] });
    expect(warn).not.toHaveBeenCalled();
  });
});
