/*
 * Pins how a document url is joined to a document host: an accepted url is appended to the host
 * and comes back percent-encoded, while a refused one gives null. The first two tables keep the
 * host fixed and vary the url, the third varies the host, and the last case shows a host's own
 * port and path surviving the join.
 */
import { documentAddress } from '../documentAddress';

const HOST = 'https://docs.trelvik.example';

describe('documentAddress', () => {
  it.each([
    ['/media/hr/payslip-2027-01.pdf', `${HOST}/media/hr/payslip-2027-01.pdf`],
    ['/media/hr/листок 1.pdf', `${HOST}/media/hr/%D0%BB%D0%B8%D1%81%D1%82%D0%BE%D0%BA%201.pdf`],
    ['?id=5', `${HOST}?id=5`],
    [
      '/media/hr/edo/dogovor.pdf?user=1&expires=1767225600&signature=Ab-_9x',
      `${HOST}/media/hr/edo/dogovor.pdf?user=1&expires=1767225600&signature=Ab-_9x`,
    ],
  ])('opens %s as %s', (url, address) => {
    expect(documentAddress(url, HOST)).toBe(address);
  });

  // Joined as plain text, a url such as '.evil.example/x.pdf' would lengthen the host name itself,
  // so null is expected.
  it.each([
    ['another host through user info', '@evil.example/x.pdf'],
    ['a longer host name', '.evil.example/x.pdf'],
    ['another host after a port', ':443@evil.example/x.pdf'],
    ['a second address', 'https://evil.example/x.pdf'],
    ['a backslash trick', '\\@evil.example/x.pdf'],
    ['an empty url', ''],
    ['no url', null],
  ])('refuses %s', (_label, url) => {
    expect(documentAddress(url, HOST)).toBeNull();
  });

  it.each([['javascript:alert(1)//'], ['file:///data'], ['']])(
    'refuses everything under a document host %s that is no web address',
    (host) => {
      expect(documentAddress('/x.pdf', host)).toBeNull();
    },
  );

  it('keeps a host with a port and a path', () => {
    expect(documentAddress('/a.pdf', 'http://127.0.0.1:4000/edo')).toBe(
      'http://127.0.0.1:4000/edo/a.pdf',
    );
  });
});
