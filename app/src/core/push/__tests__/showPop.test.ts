/*
 * Runs `showPop` on a table of payloads with navigation, link opening and logout mocked, and
 * checks which of them each payload triggers. A payload ends either in one opened address or in
 * one navigation, and the deactivated-user case also logs out first. A separate test covers an
 * address whose opening is rejected.
 */
import { navigate } from '@/core/navigation';
import { openUrl } from '@/core/platform/openUrl';
import type { PushMessage } from '@/core/types';
import { logout } from '@/core/userStore';

import { NEWS_ROUTE, NOTIFICATIONS_ROUTE, PUSH_HREF_SCHEMES, showPop } from '../showPop';

jest.mock('@/core/navigation', () => ({ navigate: jest.fn() }));
// Has to return a promise: `showPop` chains `.catch` on the result, so a plain `undefined` would
// make it throw.
jest.mock('@/core/platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('@/core/userStore', () => ({ logout: jest.fn(), setPushTokenDeleter: jest.fn() }));

const navigateMock = navigate as jest.Mock;
const openUrlMock = openUrl as jest.Mock;
const logoutMock = logout as unknown as jest.Mock;

/**
 * `navigate` is the argument list of the single expected call; when `open` is set, no navigation
 * may happen.
 */
type Expected = { navigate?: unknown[]; open?: string; logout?: boolean };

const news = (id: string): Expected => ({ navigate: [NEWS_ROUTE, { item: { id } }] });
const notifications: Expected = { navigate: [NOTIFICATIONS_ROUTE] };
const page = 'https://portal.trelvik.test/news/7';

// Clears recorded calls but keeps the factories' implementations, so `openUrl` still returns a
// promise in each test.
beforeEach(() => jest.clearAllMocks());

describe('showPop', () => {
  // Rows hold a label, the message and the outcome. Some carry both an address and a type to pin
  // the precedence: the `javascript:` row has type `news` and id `1`, yet must end at the
  // notifications list. The blank address trims to nothing, so there the type decides and news `5`
  // opens.
  test.each<[string, PushMessage | null | undefined, Expected]>([
    [
      'an https address, even with a type',
      { data: { href: page, type: 'news', id: '1' } },
      { open: page },
    ],
    [
      'an http address',
      { data: { href: 'http://portal.trelvik.test/a' } },
      { open: 'http://portal.trelvik.test/a' },
    ],
    [
      'an address in capitals',
      { data: { href: 'HTTPS://PORTAL.TRELVIK.TEST/' } },
      { open: 'HTTPS://PORTAL.TRELVIK.TEST/' },
    ],
    [
      'a javascript: address',
      { data: { href: 'javascript:alert(1)', type: 'news', id: '1' } },
      notifications,
    ],
    [
      'an intent: address',
      { data: { href: 'intent://scan/#Intent;scheme=zxing;end' } },
      notifications,
    ],
    ['a file: address', { data: { href: 'file:///data/data/ru.trelvik.app/db' } }, notifications],
    ['a tel: address', { data: { href: 'tel:+79990001122' } }, notifications],
    ['an address without a scheme', { data: { href: '//portal.trelvik.test/x' } }, notifications],
    ['a blank address, read as none', { data: { href: '  ', type: 'news', id: '5' } }, news('5')],
    ['a news item', { data: { type: 'news', id: '12' } }, news('12')],
    ['an event', { data: { type: 'event', id: '7' } }, news('7')],
    [
      'a comment on an event',
      { data: { type: 'comment', entity_type: 'event', entity_id: '9', id: '300' } },
      news('9'),
    ],
    [
      'a comment on something else',
      { data: { type: 'comment', entity_type: 'news', entity_id: '9' } },
      notifications,
    ],
    ['a news item without an id', { data: { type: 'news' } }, notifications],
    [
      'a deactivated user',
      { data: { type: 'user_active_false' } },
      { ...notifications, logout: true },
    ],
    ['an unknown type', { data: { type: 'poll', id: '4' } }, notifications],
    ['a type that is not a text', { data: { type: { nested: true } } as never }, notifications],
    ['data without a type', { data: {} }, notifications],
    ['a message without data', { notification: { title: 'Привет' } }, notifications],
    ['data that is null', { data: null }, notifications],
    ['no message at all', undefined, notifications],
  ])('%s', (_label, message, expected) => {
    expect(() => showPop(message)).not.toThrow();

    if (expected.open) {
      expect(openUrlMock).toHaveBeenCalledWith(expected.open, { schemes: PUSH_HREF_SCHEMES });
      expect(navigateMock).not.toHaveBeenCalled();
    } else {
      expect(openUrlMock).not.toHaveBeenCalled();
      // Comparing the whole call list also catches a second navigation; for news `12` it must
      // equal `[[NEWS_ROUTE, { item: { id: '12' } }]]`.
      expect(navigateMock.mock.calls).toEqual([expected.navigate]);
    }

    if (expected.logout) {
      expect(logoutMock).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks with one counter, so a smaller number proves that
      // logout ran before the navigation.
      expect(logoutMock.mock.invocationCallOrder[0]).toBeLessThan(
        navigateMock.mock.invocationCallOrder[0],
      );
    } else {
      expect(logoutMock).not.toHaveBeenCalled();
    }
  });

  it('ignores an address that no app can open', async () => {
    openUrlMock.mockRejectedValueOnce(new Error('no handler'));
    showPop({ data: { href: page } });
    // Lets the rejection's handler run first, so a navigation made from it would be noticed below.
    await Promise.resolve();
    expect(navigateMock).not.toHaveBeenCalled();
  });
});
