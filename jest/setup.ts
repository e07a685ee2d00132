/* Global test set-up: mocks for native modules that ship none or that need a device. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('expo-secure-store', () => require('./mocks/expoSecureStore'));

jest.mock('react-native-pdf', () => require('./mocks/reactNativePdf'));

jest.mock('react-native-blob-util', () => ({}));

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  captureException: jest.fn(),
}));

jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebaseMessaging'));

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// The package's own mock; it is CommonJS, so its `default` is marked for default imports.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

jest.mock('react-native-maps', () => require('./mocks/reactNativeMaps'));

jest.mock('expo-location', () => require('./mocks/expoLocation'));

jest.mock('expo-file-system', () => require('./mocks/expoFileSystem'));

jest.mock('expo-sharing', () => require('./mocks/expoSharing'));

jest.mock('react-native-webview', () => require('./mocks/reactNativeWebview'));

jest.mock('react-native-image-viewing', () => require('./mocks/reactNativeImageViewing'));
