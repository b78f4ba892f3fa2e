const { testEnvironment } = require('jest-expo/jest-preset');

const ReactNativeEnvironment = require(testEnvironment);

/**
 * The app's test environment in the time zone `testEnvironmentOptions.timeZone`. Node applies a
 * new TZ to every later date computation, so setting it here, before a test file loads, holds for
 * that file; the previous zone comes back afterwards, for the next file of the same worker.
 */
module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone !== undefined) process.env.TZ = this.timeZone;
    // A test's own process.env is a copy: a test that moves the device to another zone mid-file
    // does it through this.
    this.global.setDeviceTimeZone = (zone) => {
      process.env.TZ = zone;
    };
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.previousTimeZone;
    }
    await super.teardown();
  }
};
