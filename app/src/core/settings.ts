/*
 * Builds one settings object while the module loads: each key comes from the Expo config's `extra`
 * when it holds a text there, and from the local defaults otherwise. Later changes to `extra` do
 * not reach the object.
 */
import Constants from 'expo-constants';

/** Build-time settings, filled by app.config.ts from the environment. One module reads them. */
export type Settings = {
  baseUri: string;
  graphqlPath: string;
  media: string;
  docHost: string;
  sentryDsn: string;
  appStoreUrl: string;
  googlePlayUrl: string;
  librarySiteUrl: string;
  privacyPolicyUrl: string;
  /** Put directly before a colleague's messenger name to form the profile address. */
  telegramPrefix: string;
};

const LOCAL = 'http://127.0.0.1:4000';

const defaults: Settings = {
  baseUri: LOCAL,
  graphqlPath: '/graphql',
  media: `${LOCAL}/media/`,
  docHost: LOCAL,
  sentryDsn: '',
  appStoreUrl: `${LOCAL}/pages/app-store`,
  googlePlayUrl: `${LOCAL}/pages/google-play`,
  librarySiteUrl: `${LOCAL}/pages/library`,
  privacyPolicyUrl: `${LOCAL}/pages/privacy`,
  telegramPrefix: 'https://t.me/',
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof Settings, unknown>>;

/**
 * Only a missing or non-text value falls back to the default; an empty text counts as given.
 */
const pick = (key: keyof Settings): string => {
  const value = extra[key];
  return typeof value === 'string' ? value : defaults[key];
};

/**
 * `baseUri` alone loses its trailing slashes, however many; the others, `media` with its closing
 * slash included, stay as picked.
 */
export const settings: Settings = {
  baseUri: pick('baseUri').replace(/\/+$/, ''),
  graphqlPath: pick('graphqlPath'),
  media: pick('media'),
  docHost: pick('docHost'),
  sentryDsn: pick('sentryDsn'),
  appStoreUrl: pick('appStoreUrl'),
  googlePlayUrl: pick('googlePlayUrl'),
  librarySiteUrl: pick('librarySiteUrl'),
  privacyPolicyUrl: pick('privacyPolicyUrl'),
  telegramPrefix: pick('telegramPrefix'),
};
