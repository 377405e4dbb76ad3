// Browser tests: the real browser build, served by the real stand-in, driven in Debian's chromium.
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '^.+\\.[jt]s$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/support/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.js',
  testTimeout: 60000,
  maxWorkers: 1,
};
