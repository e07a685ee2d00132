/*
 * Checks that a failed open resolves to false and logs only the scheme and the error's name, so
 * the signed query string stays out of the log.
 */
import { Linking } from 'react-native';

import { openUrl } from '../platform/openUrl';

it('logs an address that does not open by its scheme alone', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app'));
  const signed = 'https://docs.example.org/hr/7.pdf?sig=a1b2c3';
  await expect(openUrl(signed)).resolves.toBe(false);
  expect(warn.mock.calls).toEqual([['a https address did not open: Error']]);
  jest.restoreAllMocks();
});
