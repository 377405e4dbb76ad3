// The app's test environment in the zone that a test file names in its docblock
// (`@jest-environment-options {"timeZone": "Pacific/Kiritimati"}`), for the files that check
// local-time formatting far from the zone that the run pins. Node reads TZ on each change;
// the worker's zone comes back when the file is done.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const { timeZone } = config.projectConfig.testEnvironmentOptions ?? {};
    if (typeof timeZone !== 'string' || timeZone === '') {
      throw new Error('The time-zone environment needs a "timeZone" option');
    }
    this.timeZone = timeZone;
  }

  async setup() {
    this.heldTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.heldTimeZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.heldTimeZone;
    }
  }
};
