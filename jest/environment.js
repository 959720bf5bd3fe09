// jest-expo replaces fetch with a stub that sends nothing; tests that talk to a local
// server need Node's own, so a reference is kept before the preset's setup runs.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const Base = ReactNativeEnv.default ?? ReactNativeEnv;

class VantrelEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
  }
}

module.exports = VantrelEnvironment;
