/*
 * Covers three small helpers that share no state: the record made from a route, the rule for which
 * outside addresses may open, and the comparison of store versions. Only the opening test touches
 * the platform, through a spy on Linking that answers in a fixed order.
 */
import { Linking, Platform } from 'react-native';

import { isOpenable, openUrl } from '../platform/openUrl';
import { buildScreenRecord } from '../screenReporting';
import { isNewer } from '../versionCheck';

describe('screen records', () => {
  it.each([
    [
      { name: 'NewsIn', params: { item: { id: '5', title: 'Открытие салона' } } },
      { экран: 'Новость', заголовок: 'Открытие салона', id: '5' },
    ],
    [
      { name: 'StaffProfile', params: { item: { id: 3, name: 'Анна' } } },
      { экран: 'Профиль коллеги', заголовок: 'Анна', id: 3 },
    ],
    [{ name: 'Docs' }, { экран: 'Docs' }],
    [{ name: '' }, null],
    [undefined, null],
  ])('%j', (route, record) => {
    expect(buildScreenRecord(route)).toEqual(record);
  });
});

describe('outside addresses', () => {
  // The scheme decides, in any letter case. Addresses with no scheme, empty text and null are
  // refused as well.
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
    // The two queued answers belong to the second and third calls. The tel address has to be
    // refused before Linking is reached, or it would use up the first answer and shift the rest.
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('no app'));
    expect(await openUrl('tel:123', { schemes: ['http', 'https'] })).toBe(false);
    expect(await openUrl(' https://example.org ')).toBe(true);
    // The spaces around the address are trimmed before it is handed over.
    expect(open).toHaveBeenCalledWith('https://example.org');
    expect(await openUrl('https://example.org')).toBe(false);
  });
});

describe('store versions', () => {
  // Parts are compared as numbers: 1.10.0 is newer than 1.9.3 because 10 exceeds 9, though as text
  // it would sort first. A missing part counts as 0, so 1.0.0 is not newer than 1.0.
  it.each([
    ['1.10.0', '1.9.3', true],
    ['2.0', '1.99.99', true],
    ['1.0.0', '1.0', false],
    ['1.0.1', '1.0.1', false],
    ['1.0.0', '1.0.1', false],
  ])('%s newer than %s: %p', (latest, current, expected) => {
    expect(isNewer(latest, current)).toBe(expected);
  });

  it('runs on every platform', () => {
    expect(['ios', 'android', 'web']).toContain(Platform.OS);
  });
});
