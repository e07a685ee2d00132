// Checks the web variant of the messaging module from two sides: its calls do nothing and do not
// throw, and it exports the same names as the native variant. The factories here throw, so merely
// loading either native library during the first test fails it. The second test replaces them
// inside an isolated module registry, because there the native variant has to load.
jest.mock('@react-native-firebase/messaging', () => {
  throw new Error('the web build must not load the native messaging library');
});
jest.mock('expo-notifications', () => {
  throw new Error('the web build needs no local notifications');
});
jest.mock('@/core/userStore', () => ({ logout: jest.fn(), setPushTokenDeleter: jest.fn() }));

describe('messaging on the web', () => {
  it('loads without the native libraries and does nothing', async () => {
    const web = require('../messaging.web') as typeof import('../messaging.web');
    const { setPushTokenDeleter } = require('@/core/userStore');

    const stop = web.startMessaging();
    expect(typeof stop).toBe('function');
    expect(() => stop()).not.toThrow();
    expect(() => web.setBadge(3)).not.toThrow();
    expect(() => web.registerBackgroundHandler()).not.toThrow();
    expect(() => web.sendTokenToServer()).not.toThrow();
    await expect(web.requestUserPermission()).resolves.toBeUndefined();
    expect(setPushTokenDeleter).not.toHaveBeenCalled();
  });

  it('has the same members as the phone build', () => {
    jest.isolateModules(() => {
      jest.doMock('@react-native-firebase/messaging', () =>
        require('../../../../../jest/mocks/firebaseMessaging'),
      );
      jest.doMock('expo-notifications', () => ({}));
      jest.doMock('@/core/apiClient', () => ({ __esModule: true, default: {} }));
      // Only runtime export names are compared, sorted so that declaration order does not matter;
      // differing signatures would pass.
      const native = Object.keys(require('../messaging')).sort();
      const web = Object.keys(require('../messaging.web')).sort();
      expect(web).toEqual(native);
    });
  });
});
