module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  // After the test framework, so that the setup can fail a test (the network guard).
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/app/**/*.test.{ts,tsx}'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-native-.*|react-redux|gifted-charts-core)/)',
  ],
  clearMocks: true,
  // A cold transform cache (a fresh clone) makes the first render of a suite slow.
  testTimeout: 20000,
};
