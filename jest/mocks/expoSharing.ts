/** expo-sharing without a device: the share sheet opens and closes at once. */
export const isAvailableAsync = jest.fn(async () => true);
export const shareAsync = jest.fn(async (_url: string, _options?: object) => undefined);
