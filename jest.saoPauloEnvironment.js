// A test environment in the phone's zone in Brazil, for the date tests that depend on it.
// The zone is set on the worker for the file's run and given back afterwards.
const NativeEnvironment = require('jest-expo/src/preset/nativeEnvironment');

const Base = NativeEnvironment.default ?? NativeEnvironment;

module.exports = class SaoPauloEnvironment extends Base {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = 'America/Sao_Paulo';
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
