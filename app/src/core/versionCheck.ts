import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { alert } from './platform/alert';
import { openUrl } from './platform/openUrl';
import { settings } from './settings';

export const UPDATE_TITLE = 'Опубликована новая версия. Обновите приложение';
export const UPDATE_MESSAGE = 'Обновите приложение';
export const UPDATE_BUTTON = 'Обновить';
export const CANCEL_BUTTON = 'Отмена';

const STORE_COUNTRY = 'ru';

/** Compares dotted version texts numerically: "1.10.0" is newer than "1.9.3". */
export function isNewer(latest: string, current: string): boolean {
  const parse = (text: string) => text.split('.').map((part) => parseInt(part, 10) || 0);
  const a = parse(latest);
  const b = parse(current);
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const diff = (a[index] ?? 0) - (b[index] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

/** The version the platform's store publishes, or null when it cannot be told. */
async function fetchStoreVersion(): Promise<string | null> {
  const appId = Application.applicationId;
  if (!appId) return null;
  if (Platform.OS === 'ios') {
    const response = await fetch(
      `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(appId)}&country=${STORE_COUNTRY}`,
    );
    const body = (await response.json()) as { results?: { version?: unknown }[] };
    const version = body.results?.[0]?.version;
    return typeof version === 'string' ? version : null;
  }
  if (Platform.OS === 'android') {
    const response = await fetch(
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}&hl=${STORE_COUNTRY}&gl=${STORE_COUNTRY}`,
    );
    const page = await response.text();
    const match = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(page);
    return match ? match[1] : null;
  }
  return null;
}

/** Whether the store holds a newer version than the installed one. */
export async function needUpdate(): Promise<boolean> {
  const current = Application.nativeApplicationVersion;
  if (!current) return false;
  const latest = await fetchStoreVersion();
  return latest !== null && isNewer(latest, current);
}

/** Opens the app's store page outside the app. */
export function startUpdate(): void {
  const page = Platform.OS === 'ios' ? settings.appStoreUrl : settings.googlePlayUrl;
  openUrl(page, { schemes: ['https', 'http', 'itms-apps', 'market'] }).catch(() => undefined);
}

/** Asks the store once; when a newer version is out, invites the user to update. Returns at once. */
export function checkVersion(): void {
  needUpdate()
    .then((should) => {
      if (!should) return;
      alert(UPDATE_TITLE, UPDATE_MESSAGE, [
        { text: UPDATE_BUTTON, onPress: startUpdate },
        { text: CANCEL_BUTTON, style: 'cancel' },
      ]);
    })
    .catch(() => undefined);
}
