const base = require('./jest.base.config');

// Benchmarks run in the app's own environment, apart from the tests, one at a time.
module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
