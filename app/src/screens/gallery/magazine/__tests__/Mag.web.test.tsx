/*
 * Checks that the browser's issue screen shows its frame only when the answer to a HEAD request
 * allows it. Each case fixes that answer's status and content type, waits for the spinner to go,
 * then expects either the frame or the failure text, but not both.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@test/render';

import { media } from '@/core/apiClient';

import Mag from '../Mag.web';
import { MAGAZINE_TEXTS as T } from '../texts';

const ISSUE = { id: '5', name: 'Выпуск №11', pic: 'c.png', attach: 'magazine/11.pdf' };
const ADDRESS = `${media}${ISSUE.attach}`;

afterEach(() => jest.restoreAllMocks());

// The frame downloads the issue itself: the check before it asks for the headers alone.
test.each([
  ['a PDF', true, 200, 'application/pdf'],
  ['a server that knows no HEAD', true, 405, 'text/plain'],
  ['a missing file', false, 404, 'text/html'],
  ["the server's error page in place of the file", false, 200, 'text/html; charset=utf-8'],
])('%s: the frame is shown %p', async (_case, framed, status, type) => {
  // The refused cases log a warning, which is kept out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const fetch = jest.fn(
    async () => new Response(null, { status, headers: { 'content-type': type } }),
  );
  globalThis.fetch = fetch as typeof globalThis.fetch;

  renderScreen(<Mag />, { name: 'Mag', params: { item: ISSUE } });
  // The spinner leaves on success and failure alike, so this wait suits every case.
  await waitFor(() => expect(screen.queryByTestId('mag-loader')).toBeNull());

  expect(fetch).toHaveBeenCalledTimes(1);
  expect(fetch).toHaveBeenCalledWith(ADDRESS, { method: 'HEAD' });
  // The frame carries no test id, so it is looked up by element type.
  const frame = screen.UNSAFE_queryByType('iframe' as never);
  expect(frame?.props.src ?? null).toBe(framed ? ADDRESS : null);
  expect(screen.queryByText(T.loadFailed) !== null).toBe(!framed);
});
