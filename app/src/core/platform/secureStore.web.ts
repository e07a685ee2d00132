/**
 * The browser has no keychain. The web build keeps the token in the page's own storage, apart from
 * the plain "user" record, so that a reload keeps the user signed in; it is still never logged.
 */
const storage = (): Storage | null => {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
};

const prefix = 'secure.';

export const secureGet = async (key: string): Promise<string | null> =>
  storage()?.getItem(prefix + key) ?? null;

export const secureSet = async (key: string, value: string): Promise<void> => {
  storage()?.setItem(prefix + key, value);
};

export const secureDelete = async (key: string): Promise<void> => {
  storage()?.removeItem(prefix + key);
};
