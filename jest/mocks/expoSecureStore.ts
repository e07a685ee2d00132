/* In-memory stand-in for expo-secure-store (the keychain / keystore is native). */
const values = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string) => values.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  values.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  values.delete(key);
});
export const isAvailableAsync = jest.fn(async () => true);

/** Test helper: forget everything between tests. */
export const __reset = () => values.clear();
