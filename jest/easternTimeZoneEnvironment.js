/**
 * The app's test environment in a time zone east of Greenwich (UTC+10, no daylight saving), for
 * tests whose dates depend on the phone's zone: `@jest-environment ./jest/easternTimeZoneEnvironment.js`.
 * A test's own `process.env` is a copy, so setting TZ there does not move the clock's zone; this
 * sets it on the worker itself for one test file and puts it back afterwards.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const EASTERN_ZONE = 'Asia/Vladivostok';

module.exports = class EasternTimeZoneEnvironment extends ReactNativeEnv {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = EASTERN_ZONE;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
