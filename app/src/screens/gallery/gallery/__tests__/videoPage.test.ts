import { videoPage } from '../videoPage';

test('an address holding " and < stays one whole source, and the page holds nothing else', () => {
  const uri = 'http://h/thumbnail/a"><script>x()</script>&b.webm';
  const page = videoPage(uri);
  expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
  expect(page).not.toContain('<script');
  // A browser's own parsing gives back the address unchanged as the one video's source.
  const body = /<body>(.*)<\/body>/.exec(page)![1];
  expect(body).toBe(
    '<video autoplay controls playsinline src="http://h/thumbnail/a&quot;&gt;&lt;script&gt;x()&lt;/script&gt;&amp;b.webm"></video>',
  );
});
