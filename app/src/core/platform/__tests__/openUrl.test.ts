/*
 * Checks which addresses may leave the app and what `openUrl` answers when they do not open.
 * `Linking.openURL` is mocked, so nothing is really opened.
 */
import { Linking } from 'react-native';

import { isOpenable, openUrl } from '../openUrl';

it('logs an address that does not open by its scheme alone', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app'));
  const signed = 'https://docs.example.org/hr/7.pdf?sig=a1b2c3';
  await expect(openUrl(signed)).resolves.toBe(false);
  // The whole message is compared, so a path or signature slipping into the log would fail the
  // test.
  expect(warn.mock.calls).toEqual([['a https address did not open: Error']]);
  jest.restoreAllMocks();
});

describe('outside addresses', () => {
  it.each([
    ['https://example.org/a', true],
    ['HTTP://example.org', true],
    ['tel:+79001234567', true],
    ['mailto:hr@example.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
    ['/relative/path', false],
    ['', false],
    [null, false],
  ])('%p openable: %p', (url, expected) => {
    expect(isOpenable(url)).toBe(expected);
  });

  it('opens only allowed schemes and reports a failure as false', async () => {
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('no app'));
    // The given schemes replace the default ones, so `tel` is refused before `Linking` is called
    // and the first mocked result stays for the next address.
    expect(await openUrl('tel:123', { schemes: ['http', 'https'] })).toBe(false);
    expect(await openUrl(' https://example.org ')).toBe(true);
    // The surrounding spaces are trimmed before the address is handed over.
    expect(open).toHaveBeenCalledWith('https://example.org');
    expect(await openUrl('https://example.org')).toBe(false);
  });
});
