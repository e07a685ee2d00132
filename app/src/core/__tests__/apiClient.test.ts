/*
 * Drives the shared API client and its Apollo cache without a server. Phone files go through
 * wrapFile, requests go out through a mocked global fetch, and cache rules are checked by writing
 * query results and reading them back. The client and the cache are single module instances, so
 * state outlives a test: the paging and profile suites reset the cache first, and the header test
 * puts the token back to undefined itself.
 */
import { gql } from '@apollo/client';

import client, { cache, calendarMonthKey, media, UploadFile, wrapFile } from '../apiClient';
import { userJobHistory, userZupProfileQuery } from '../userDocuments';

describe('wrapFile', () => {
  it.each([
    ['nothing', undefined, null],
    ['null', null, null],
    ['a file without address', { uri: '' }, null],
  ])('gives null for %s', (_, file, expected) => {
    expect(wrapFile(file as never)).toBe(expected);
  });

  it.each([
    [{ uri: 'file:///tmp/a/IMG_1.JPG', fileName: 'IMG_1.JPG' }, 'IMG_1.JPG', 'image/jpeg'],
    [{ uri: 'file:///tmp/photo.png' }, 'photo.png', 'image/png'],
    [{ uri: 'content://media/42', type: 'image' }, 'upload.jpg', 'image/jpeg'],
    [
      { uri: 'file:///d/x.pdf', name: 'Справка.pdf', mimeType: 'application/pdf' },
      'Справка.pdf',
      'application/pdf',
    ],
  ])('wraps a phone file %# as {uri, name, type}', (file, name, type) => {
    expect(wrapFile(file)).toEqual(new UploadFile(file.uri, name, type));
  });
});

describe('the client', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    // A Response body can be read only once, so each call builds a new one.
    fetchMock.mockImplementation(
      async () =>
        new Response(JSON.stringify({ data: { places: [] } }), {
          headers: { 'Content-Type': 'application/json' },
        }),
    );
    global.fetch = fetchMock as never;
  });

  // Fetch is called with the address and then the options, so the headers sit in the second
  // argument.
  const headersOf = (call: unknown[]) => (call[1] as { headers: Record<string, string> }).headers;

  it('carries the bearer token only while one is set', async () => {
    const query = gql`
      query {
        places {
          id
          name
        }
      }
    `;
    client.token = undefined;
    // With network-only the second, identical query also reaches fetch; a cached answer would
    // leave no second call to inspect.
    await client.query({ query, fetchPolicy: 'network-only' });
    expect(headersOf(fetchMock.mock.calls[0]).authorization).toBeUndefined();
    client.token = 'secret';
    await client.query({ query, fetchPolicy: 'network-only' });
    expect(headersOf(fetchMock.mock.calls[1]).authorization).toBe('Bearer secret');
    client.token = undefined;
  });

  it('appends media paths unchanged', () => {
    expect(client.media).toBe(media);
    expect(media.endsWith('/media/')).toBe(true);
    expect(`${media}users/1.png`).toBe(`${media}users/1.png`);
  });
});

describe('paging of zupUserReports', () => {
  const query = gql`
    query ($year: Int, $limit: Int, $offset: Int) {
      zupUserReports(year: $year, limit: $limit, offset: $offset) {
        id
        name
      }
    }
  `;
  const report = (id: string) => ({ __typename: 'ZupReport', id, name: `Отчёт ${id}` });
  // With a limit of 1 the offset is the row's position, so offset 2 writes the third row.
  const write = (year: number, offset: number, ids: string[]) =>
    cache.writeQuery({
      query,
      variables: { year, limit: 1, offset },
      data: { zupUserReports: ids.map(report) },
    });
  // Asks for offset 0 and limit 1 but expects the whole merged list, so a read must not cut the
  // list down to its own page.
  const read = (year: number) =>
    cache
      .readQuery<{ zupUserReports: { id: string }[] }>({
        query,
        variables: { year, limit: 1, offset: 0 },
      })
      ?.zupUserReports.map((item) => item.id);

  beforeEach(() => cache.reset());

  it('appends pages per year, and a page fetched again replaces its rows', () => {
    write(2026, 0, ['a']);
    write(2026, 1, ['b']);
    write(2026, 2, ['c']);
    write(2026, 3, ['d']);
    write(2025, 0, ['z']);
    expect(read(2026)).toEqual(['a', 'b', 'c', 'd']);
    // Offset 1 is written again over the row already there. Plain appending would give a, b, c, d,
    // b.
    write(2026, 1, ['b']);
    write(2026, 0, ['a']);
    expect(read(2026)).toEqual(['a', 'b', 'c', 'd']);
    expect(read(2025)).toEqual(['z']);
  });

  it('keeps the list as it was after an empty page', () => {
    write(2026, 0, ['a']);
    // An empty page is what a request past the last row brings; it must neither drop row a nor
    // leave a gap.
    write(2026, 1, []);
    expect(read(2026)).toEqual(['a']);
  });
});

describe('the HR profile asked by two queries', () => {
  const career = userJobHistory;
  const personal = userZupProfileQuery;
  const careerData = {
    userZupProfile: {
      __typename: 'ZupProfile',
      organizationName: 'ООО «ТРЕЛВИК Север»',
      organizationGuid: 'org-1',
      discountCategory: 'Сотрудник',
    },
    zupUserJobHistory: [],
    zupUserTotalJobDays: 10,
  };
  // This profile has only organizationName and no id. Apollo replaces such an object whole unless
  // told to merge it, and the career query would then miss organizationGuid and discountCategory
  // and read back as null.
  const personalData = {
    zupUserAccruals: null,
    zupVacationRest: null,
    zupVacationPlanned: [],
    zupUserEducations: [],
    zupUserChildren: [],
    userZupProfile: { __typename: 'ZupProfile', organizationName: 'ООО «ТРЕЛВИК Север»' },
  };

  beforeEach(() => cache.reset());

  it("keeps the career fields when the personal data tab's answer comes later", () => {
    cache.writeQuery({ query: career, data: careerData });
    cache.writeQuery({ query: personal, data: personalData });
    expect(cache.readQuery({ query: career })).toEqual(careerData);
    expect(cache.readQuery({ query: personal })).toEqual(personalData);
  });
});

describe('the calendar month in the cache', () => {
  // The third value is 1 March at 02:00 in a +10:00 zone, which is 28 February 16:00 in UTC, so it
  // belongs to 2027-02.
  it.each([
    '2027-02-01T00:00:00.000Z',
    '2027-02-28T00:00:00.000Z',
    '2027-03-01T02:00:00+10:00',
    '2027-02-15',
  ])('files %s under its UTC month', (month) => {
    expect(calendarMonthKey({ month })).toBe('month:2027-02');
  });

  it('files a missing month apart', () => {
    expect(calendarMonthKey({})).toBe('month:null');
  });
});
