/**
 * The app's test environment with the time zone of Italy. The zone must change on the worker's
 * own process (a test file only sees a copy of the environment variables), and goes back at
 * teardown, since the worker runs other test files afterwards.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class RomeTimeEnvironment extends ReactNativeEnvironment {
  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = 'Europe/Rome';
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
