/**
 * `*.test.ts` files hold pure logic, the feed client and the demo feed: they run in Node, against real
 * sockets where they need them. `*.test.tsx` files render screens under jest-expo.
 */
const ignored = ['/node_modules/', '<rootDir>/dist/', '<rootDir>/e2e/'];

const node = {
  displayName: 'node',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.test.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ignored,
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: ['/node_modules/(?!(lossless-json|expo/virtual|content-disposition|cookie)/)'],
};

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Screens meet the fakes of every platform service; a service's own tests import its files directly. Two
  // folders are no services to fake: the stream everything observable is built on, and the feed's http.
  moduleNameMapper: {
    '^(.*/)?platform/(?!(?:stream|http)$)([a-zA-Z]+)$': '<rootDir>/src/platform/$2/fake',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testMatch: ['<rootDir>/**/*.test.tsx'],
  testPathIgnorePatterns: ignored,
};

// The first render of a screen file loads the navigation and animation stacks, slow on a cold cache.
module.exports = { projects: [node, app], maxWorkers: '50%', testTimeout: 30_000 };
