/** Journeys in Chromium against the built web app, served with the demo feed from one origin. */
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: ['/node_modules/'],
  globalSetup: '<rootDir>/e2e/harness/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/harness/globalTeardown.ts',
  // One demo feed serves every journey, and journeys steer it through its control API: one at a time.
  maxWorkers: 1,
  testTimeout: 90_000,
};
