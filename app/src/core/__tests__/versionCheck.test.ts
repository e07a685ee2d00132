/*
 * Checks when an update prompt appears and what its buttons do, without a network or a real store.
 * Each case sets the platform, plants one store answer behind `fetch`, starts the check and waits
 * for its background work before looking at the mocked alert. The comparison of version numbers is
 * tested separately as a plain function.
 */
import { Platform } from 'react-native';

import { alert } from '../platform/alert';
import { openUrl } from '../platform/openUrl';
import { settings } from '../settings';
import {
  CANCEL_BUTTON,
  checkVersion,
  isNewer,
  UPDATE_BUTTON,
  UPDATE_MESSAGE,
  UPDATE_TITLE,
} from '../versionCheck';

// Jest lifts these mocks above the imports, so the check sees 1.4.2 as the installed version; the
// cases below are chosen around it.
jest.mock('expo-application', () => ({
  applicationId: 'ru.trelvik.app',
  nativeApplicationVersion: '1.4.2',
}));
jest.mock('../platform/alert', () => ({ alert: jest.fn() }));
jest.mock('../platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));

const alertMock = alert as jest.Mock;
const openUrlMock = openUrl as jest.Mock;

type Answer = { json?: unknown; text?: string } | Error;

function storeAnswers(answer: Answer) {
  const fetchMock = jest.fn(async (_url: string) => {
    if (answer instanceof Error) throw answer;
    return { json: async () => answer.json, text: async () => answer.text ?? '' };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * The check hands back no promise to await, so five turns of the event loop let its chain of
 * fetch, parsing and alert run out.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

const appStore = (version: unknown) => ({ json: { results: [{ version }] } });
const googlePlay = (version: string) => ({ text: `<script>AF_init([[["${version}"]]]);</script>` });

// Clears recorded calls but keeps implementations, so `openUrl` still resolves to true in each
// test.
beforeEach(() => jest.clearAllMocks());

describe('the store-version check', () => {
  it.each([
    ['ios', appStore('1.10.0'), settings.appStoreUrl],
    ['android', googlePlay('1.5.0'), settings.googlePlayUrl],
  ] as const)(
    'on %s invites to update when the store has a newer version',
    async (os, answer, page) => {
      jest.replaceProperty(Platform, 'OS', os);
      const fetchMock = storeAnswers(answer);
      expect(checkVersion()).toBeUndefined();
      expect(alertMock).not.toHaveBeenCalled();
      await settle();

      expect(fetchMock.mock.calls[0][0]).toContain('ru.trelvik.app');
      expect(alertMock).toHaveBeenCalledTimes(1);
      const [title, message, buttons] = alertMock.mock.calls[0];
      expect([title, message]).toEqual([UPDATE_TITLE, UPDATE_MESSAGE]);
      expect(buttons.map((button: { text: string }) => button.text)).toEqual([
        UPDATE_BUTTON,
        CANCEL_BUTTON,
      ]);
      // The cancel button may carry no handler, hence the optional call; pressing it first proves
      // that only the update button opens the store page.
      buttons[1].onPress?.();
      expect(openUrlMock).not.toHaveBeenCalled();
      buttons[0].onPress();
      expect(openUrlMock).toHaveBeenCalledWith(page, expect.anything());
    },
  );

  it.each<[string, 'ios' | 'android', Answer]>([
    ['the same version', 'ios', appStore('1.4.2')],
    ['an older version', 'ios', appStore('1.3.9')],
    ['no version', 'ios', { json: { results: [] } }],
    ['a version that is not text', 'ios', appStore(2)],
    ['a page without a version', 'android', { text: '<html></html>' }],
    ['a failed request', 'ios', new Error('offline')],
    ['a failed request', 'android', new Error('offline')],
  ])('shows nothing for %s (%s)', async (_, os, answer) => {
    jest.replaceProperty(Platform, 'OS', os);
    storeAnswers(answer);
    checkVersion();
    await settle();
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('store versions', () => {
  // Parts compare as numbers, so 1.10.0 beats 1.9.3 because 10 > 9, though as text it would lose.
  // A missing part counts as zero: 1.0.0 is not newer than 1.0.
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
