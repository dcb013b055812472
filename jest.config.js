module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/bench', '<rootDir>/code', '<rootDir>/devserver', '<rootDir>/scripts'],
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-async-storage)?|@react-navigation|react-native-.*)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};
