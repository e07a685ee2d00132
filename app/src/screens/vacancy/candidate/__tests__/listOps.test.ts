/*
 * Checks the list operations behind the questionnaire's entries. addToList and removeFromList
 * match entries by id and leave the list they are given unchanged, while loadHelper turns a list
 * from the server into entries the forms can edit. Dates go through the same rule that entryDate
 * shows on its own: midnight UTC stands for a calendar day, other moments are kept.
 */
import { addToList, entryDate, loadHelper, removeFromList, type ListEntry } from '../listOps';

const NOW = new Date(2026, 11, 31, 12, 0, 0).getTime();
// A frozen clock makes a fresh id predictable, since it is the current time as text.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

const kinships = {
  enumValues: [
    { name: 'MOTHER', description: 'Мать' },
    { name: 'SON', description: 'Сын' },
  ],
};

describe('addToList and removeFromList', () => {
  const a = { id: '1', title: 'A' };
  // The one numeric id among text ids, there to show that 2 and '2' name the same entry.
  const b = { id: 2, title: 'B' };
  const c = { id: '3', title: 'C' };
  const list: ListEntry[] = [a, b, c];

  // An id decides between replacing and appending. With '2' the entry takes the place of b; '9'
  // matches nothing, so the entry goes to the end and its old id is replaced by a fresh one.
  test.each<[string, ListEntry, ListEntry[]]>([
    [
      'an edited entry goes back in place',
      { id: '1', title: 'A2' },
      [{ id: '1', title: 'A2' }, b, c],
    ],
    ['a number id matches its text', { id: '2', title: 'B2' }, [a, { id: '2', title: 'B2' }, c]],
    [
      'a new entry is appended with a fresh id',
      { title: 'D' },
      [a, b, c, { id: String(NOW), title: 'D' }],
    ],
    [
      'an empty id counts as new',
      { id: '', title: 'D' },
      [a, b, c, { id: String(NOW), title: 'D' }],
    ],
    [
      'an id no longer in the list is appended anew',
      { id: '9', title: 'E' },
      [a, b, c, { id: String(NOW), title: 'E' }],
    ],
  ])('%s', (_case, entry, expected) => {
    const result = addToList(list, entry);
    expect(result).toEqual(expected);
    expect(list).toEqual([a, b, c]);
  });

  test('two entries added within one millisecond get different ids', () => {
    // Both calls see the same Date.now, so the time alone would give the two entries one id, and
    // removing or editing one would hit the other.
    const once = addToList<ListEntry>([], { title: 'A' });
    const twice = addToList(once, { title: 'B' });
    expect(new Set(twice.map((entry) => entry.id)).size).toBe(2);
  });

  test('removing takes out the entry by id, a number matching its text', () => {
    expect(removeFromList(list, { id: '2' })).toEqual([a, c]);
    expect(removeFromList(list, { id: 1 })).toEqual([b, c]);
  });

  test.each([
    ['an absent id', { id: '9' }],
    ['an entry without id', { title: 'A' }],
    ['nothing', null],
  ])('removing %s returns the same list', (_case, entry) => {
    // Checked by identity: when nothing matches, the caller gets its own list back and not an
    // equal copy.
    expect(removeFromList(list, entry)).toBe(list);
  });

  test('a missing list is taken as empty', () => {
    expect(addToList(null, { title: 'A' })).toEqual([{ id: String(NOW), title: 'A' }]);
    expect(removeFromList(undefined, { id: '1' })).toEqual([]);
  });
});

describe('loadHelper', () => {
  // Start and end are converted, but dob stays the text it was. The day 2021-02-30 does not exist
  // and is dropped, not rolled over into March.
  test.each<[string, Parameters<typeof loadHelper>, ListEntry[]]>([
    [
      'drops the type name and turns start and end into local days',
      [
        [
          {
            __typename: 'JobSheetCourse',
            id: '1',
            start: '2020-09-01T00:00:00.000Z',
            end: '2021-05-31',
          },
        ],
      ],
      [{ id: '1', start: new Date(2020, 8, 1), end: new Date(2021, 4, 31) }],
    ],
    [
      'an entry without start or end keeps none; empty ones stay as they are',
      [
        [
          { id: '1', title: 'A' },
          { id: '2', start: '', end: null },
        ],
      ],
      [
        { id: '1', title: 'A' },
        { id: '2', start: '', end: null },
      ],
    ],
    [
      'a date text that does not parse stays empty',
      [[{ id: '1', start: 'вчера', end: '2021-02-30' }]],
      [{ id: '1' }],
    ],
    [
      'a field takes its enum choice',
      [[{ id: '1', memberType: 'SON', dob: '2010-01-01T00:00:00.000Z' }], 'memberType', kinships],
      [{ id: '1', memberType: kinships.enumValues[1], dob: '2010-01-01T00:00:00.000Z' }],
    ],
    [
      'a value without a match leaves the field absent',
      [[{ id: '1', memberType: 'UNCLE' }, { id: '2' }], 'memberType', kinships],
      [{ id: '1' }, { id: '2' }],
    ],
    [
      'without a definition the field is absent',
      [[{ id: '1', type: 'FULL' }], 'type'],
      [{ id: '1' }],
    ],
    ['a null list is empty', [null], []],
    ['a missing list is empty', [undefined, 'memberType', kinships], []],
    ['null entries are left out', [[null, { id: '1' }]], [{ id: '1' }]],
  ])('%s', (_case, args, expected) => {
    // toEqual treats a property set to undefined like a missing one, so "absent" here covers both.
    expect(loadHelper(...args)).toEqual(expected);
  });

  test('a moment other than midnight UTC is taken as it is', () => {
    const moment = '2020-09-01T21:00:00.000Z';
    // 21:00 UTC is not a bare day, so the moment itself must survive; shifting it to a local
    // midnight would change the time.
    expect(entryDate(moment)?.getTime()).toBe(Date.parse(moment));
    const given = new Date(2020, 1, 2);
    expect(entryDate(given)).toBe(given);
    expect(entryDate(new Date(Number.NaN))).toBeNull();
  });
});
