/*
 * Passes each call straight to expo-secure-store, under the same names and signatures as the
 * browser variant has.
 */
import * as SecureStore from 'expo-secure-store';

/** The phone's keychain / keystore, for secrets only. */
export const secureGet = (key: string): Promise<string | null> => SecureStore.getItemAsync(key);
export const secureSet = (key: string, value: string): Promise<void> =>
  SecureStore.setItemAsync(key, value);
export const secureDelete = (key: string): Promise<void> => SecureStore.deleteItemAsync(key);
