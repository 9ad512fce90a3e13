// Runs one test file in the time zone named by its docblock:
//   @jest-environment ./jest/timeZoneEnvironment.js
//   @jest-environment-options {"timeZone": "America/Sao_Paulo"}
// The zone must be set on the worker's own process before the file makes any date, and put back after,
// since the next file in the same worker shares it. (process.env inside a test is a copy, so setting
// TZ there changes nothing.)
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    this.savedTimeZone = process.env.TZ;
    if (typeof this.timeZone === 'string') process.env.TZ = this.timeZone;
    this.global.process.env.TZ = process.env.TZ;
    await super.setup();
  }

  async teardown() {
    if (this.savedTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedTimeZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
