/*
 * Checks slicing on five rows: null counts as missing, offset -2 becomes 0, and a limit past the
 * end or below zero shortens the result instead of failing.
 */
import { page } from '../paging';

describe('paging by offset and limit', () => {
  const rows = ['a', 'b', 'c', 'd', 'e'];

  test.each([
    [{}, ['a', 'b', 'c', 'd', 'e']],
    [{ offset: 1, limit: 2 }, ['b', 'c']],
    [{ offset: null, limit: null }, ['a', 'b', 'c', 'd', 'e']],
    [{ offset: 3 }, ['d', 'e']],
    [{ offset: -2, limit: 2 }, ['a', 'b']],
    [{ offset: 4, limit: 10 }, ['e']],
    [{ offset: 5, limit: 1 }, []],
    [{ limit: 0 }, []],
    [{ limit: -1 }, []],
  ])('%j', (args, expected) => {
    expect(page(rows, args)).toEqual(expected);
  });
});
