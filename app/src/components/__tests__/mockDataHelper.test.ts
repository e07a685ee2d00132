/*
 * Checks the sample data makers: the pictures they draw as data addresses, the shape of the
 * records and the range of the random picks. Pictures are decoded back to SVG text, so the tests
 * read what would be drawn and not its encoding. Values that vary are checked by membership or
 * range, the fixed ones exactly.
 */
import { fakerRU } from '@faker-js/faker';

import mockDataHelper, { arrayRandomValue, img } from '../mockDataHelper';

/**
 * Fails on any address that is not an inline SVG, then undoes the percent encoding of the rest.
 */
const svgOf = (address: string) => {
  const prefix = 'data:image/svg+xml;charset=utf-8,';
  expect(address.startsWith(prefix)).toBe(true);
  return decodeURIComponent(address.slice(prefix.length));
};

describe('img', () => {
  it('draws a local picture of the size, captioned with it', () => {
    const svg = svgOf(img([342, 154]));
    expect(svg).toContain('width="342" height="154"');
    expect(svg).toContain('>342x154 pt<');
    // Without arguments the picture is 100 by 100; here the caption is looked for in its encoded
    // form.
    expect(img()).toContain(encodeURIComponent('100x100 pt'));
  });

  it('keeps any caption text inside the picture, escaped', () => {
    const address = img([48, 48], 'A & B <script>"x"\n?#/');
    // Nothing of the caption can end the address or start another one.
    expect(address).not.toMatch(/[\s#?<>"]/);
    const svg = svgOf(address);
    // The caption's line break splits it into two pieces of text, each closed by its own tag, so
    // the two lines are looked for separately.
    expect(svg).toContain('>A &amp; B &lt;script&gt;&quot;x&quot;<');
    expect(svg).toContain('>?#/<');
    expect(svg).not.toContain('<script>');
  });
});

describe('list makers', () => {
  // A fixed seed before each test makes faker's values the same on every run, whichever tests ran
  // before.
  beforeEach(() => fakerRU.seed(7));

  it.each([
    'homeScrollData',
    'newsCarousel',
    'newsList',
    'notificationsList',
    'getTimeline',
    'ratingList',
    'pointsList',
    'getLoyaltyPartners',
  ] as const)('%s gives n records keyed "<index>id"', (maker) => {
    const rows = mockDataHelper[maker](3) as { id: string }[];
    expect(rows.map((row) => row.id)).toEqual(['0id', '1id', '2id']);
  });

  it('fills the records as the sample screens expect', () => {
    const notifications = mockDataHelper.notificationsList(30);
    notifications.forEach((row) =>
      expect(['hand', 'gym', 'electro', 'event', 'crown']).toContain(row.type),
    );
    const [first, ...rest] = mockDataHelper.getTimeline(20);
    // The first timeline entry has no status key at all, unlike those after it.
    expect(first).not.toHaveProperty('status');
    rest.forEach((row) => expect(['done', 'failed']).toContain((row as { status: string }).status));
    expect(mockDataHelper.ratingList(3).map((row) => row.place)).toEqual([1, 2, 3]);
    const [news] = mockDataHelper.newsList(1);
    // A title is one phrase written twice with a space between. For "ab ab" the length 5 halves to
    // 2.5, slice cuts that to 2, and "ab" is the phrase.
    const half = news.title.slice(0, news.title.length / 2).trim();
    expect(news.title).toBe(`${half} ${half}`);
    expect(mockDataHelper.images(2, [20, 30])).toEqual([
      { uri: img([20, 30]) },
      { uri: img([20, 30]) },
    ]);
  });

  it('never addresses an outside picture service', () => {
    const everything = JSON.stringify([
      mockDataHelper.images(2),
      mockDataHelper.homeScrollData(2),
      mockDataHelper.newsList(2),
      mockDataHelper.getTimeline(4),
      mockDataHelper.ratingList(4),
      mockDataHelper.getLoyaltyPartners(2),
    ]);
    // The quote in the pattern ties the match to the start of a string value, so an address within
    // a picture's own encoded text does not count.
    expect(everything).not.toMatch(/"https?:/);
  });
});

describe('random picks', () => {
  it('stay within their range', () => {
    // Repeated draws make it likely that a result outside 0 to 3 would show up; a single draw
    // could miss it.
    for (let i = 0; i < 200; i += 1) {
      const n = mockDataHelper.getRandomInt(4);
      expect(Number.isInteger(n) && n >= 0 && n < 4).toBe(true);
    }
    expect(mockDataHelper.getRandomInt(1)).toBe(0);
    expect(arrayRandomValue(['only'])).toBe('only');
    // An empty list has nothing to pick, and the result is undefined rather than an error.
    expect(arrayRandomValue([])).toBeUndefined();
  });
});
