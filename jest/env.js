// The React Native test environment, keeping Node's own fetch: Expo's runtime
// replaces the global fetch with the phone's, which does nothing under jest.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
};
