module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/bench', '<rootDir>/code', '<rootDir>/devserver', '<rootDir>/scripts'],
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-async-storage)?|@react-navigation|react-native-.*)/)',
  ],
  // Type-level tests (*.test-d.ts) are for tsc alone.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '\\.test-d\\.ts$'],
  // Most suites render whole screens or the app against the development backend; the
  // first test of a suite loads (and, with a cold cache, compiles) most of the app.
  // On a busy machine that takes many times the 5 s default, so the limit is set to
  // hold there: it only stops a test that hangs.
  testTimeout: 60_000,
};
