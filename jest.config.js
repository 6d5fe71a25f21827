module.exports = {
  preset: 'jest-expo',
  watchman: false,
  // Component tests that talk to a real development server in the same process can take a few
  // seconds on a loaded machine; five would fail them for the machine's sake, not the code's.
  testTimeout: 20000,
  testEnvironment: '<rootDir>/jest/env.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    // The development server's contract tests run; its fixtures and sources are no tests.
    '<rootDir>/devserver/(?!__tests__/)',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-redux|redux|@reduxjs/toolkit|immer|reselect|@noble/.*))',
  ],
};
