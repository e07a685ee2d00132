/*
 * Checks the browser's share: the picture is fetched, wrapped in a File and given to
 * navigator.share. One nav object serves as the navigator throughout; each test puts its own share
 * and canShare on it, and both are deleted afterwards so that no test inherits them.
 */
import { shareImage } from '../shareImage.web';

/**
 * The "#" is encoded here; left bare it would start a fragment and cut the name short.
 */
const ADDRESS = `http://127.0.0.1:4000/thumbnail/a/${encodeURIComponent('Ёлка #1.png')}`;

type Nav = { share?: jest.Mock; canShare?: jest.Mock };
// The phone's test environment has no navigator: each test gives the browser's its own way.
const nav: Nav = {};
/**
 * The whole descriptor is kept, so the property can be put back as it was, or deleted if there was
 * none.
 */
const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeAll(() => {
  // Without configurable, afterAll could neither redefine nor delete the property.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
});

afterAll(() => {
  if (before) Object.defineProperty(globalThis, 'navigator', before);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

beforeEach(() => {
  // Builds a new Response for each call, because a body can be read only once.
  globalThis.fetch = jest.fn(async () => new Response(new Blob(['png']), { status: 200 }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  delete nav.share;
  delete nav.canShare;
  jest.restoreAllMocks();
});

test('a browser that shares files gets the picture as a file of its name and type', async () => {
  nav.canShare = jest.fn(() => true);
  nav.share = jest.fn(async () => undefined);
  await shareImage('2023', ADDRESS, 'image/png');
  expect(globalThis.fetch).toHaveBeenCalledWith(ADDRESS);
  const { files, title } = nav.share.mock.calls[0][0] as { files: File[]; title: string };
  expect(title).toBe('2023');
  expect(files.map((file) => [file.name, file.type])).toEqual([['Ёлка #1.png', 'image/png']]);
});

test('closing the share sheet is no failure; a failed fetch shares nothing and is only logged', async () => {
  nav.canShare = jest.fn(() => true);
  // shareImage recognises a closed sheet by the error's name alone, so the name is what matters
  // here.
  nav.share = jest.fn(async () => {
    throw Object.assign(new Error('closed'), { name: 'AbortError' });
  });
  await shareImage('t', ADDRESS, 'image/png');
  expect(console.log).not.toHaveBeenCalled();

  (globalThis.fetch as jest.Mock).mockResolvedValueOnce(new Response('', { status: 404 }));
  // Drops the call from the first half, which would otherwise break the check that nothing was
  // shared.
  nav.share.mockClear();
  await shareImage('t', ADDRESS, 'image/png');
  expect(nav.share).not.toHaveBeenCalled();
  expect(console.log).toHaveBeenCalledWith('Gallery share failed:', 'HTTP 404');
});
