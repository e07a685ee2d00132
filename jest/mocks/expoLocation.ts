/* The phone's position in tests: granted, and a fix the test sets with `mockResolvedValue`. */
export const Accuracy = {
  Lowest: 1,
  Low: 2,
  Balanced: 3,
  High: 4,
  Highest: 5,
  BestForNavigation: 6,
};
export const PermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  UNDETERMINED: 'undetermined',
};

export const requestForegroundPermissionsAsync = jest.fn(async () => ({
  status: 'granted',
  granted: true,
  canAskAgain: true,
  expires: 'never',
}));

export const getCurrentPositionAsync = jest.fn(async () => ({
  coords: { latitude: 0, longitude: 0, accuracy: 5, altitude: null, heading: null, speed: null },
  timestamp: 0,
}));
