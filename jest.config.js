// Runs the unit tests; of e2e only the benchmark's match, so the *.e2e.ts browser tests stay out.
// clearMocks forgets recorded calls between tests but keeps implementations, so the mocks of
// jest.setup.js go on answering.
module.exports = {
  preset: '@react-native/jest-preset',
  globalSetup: '<rootDir>/jest.globalSetup.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testMatch: [
    '<rootDir>/config/**/*.test.js',
    '<rootDir>/src/**/*.test.[jt]s?(x)',
    '<rootDir>/dev-backend/**/*.test.js',
    '<rootDir>/e2e/benchmark/**/*.test.js',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*)/)',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  clearMocks: true,
};
