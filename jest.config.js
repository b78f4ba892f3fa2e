const base = require('./jest.base.config');

module.exports = {
  projects: [
    { ...base, displayName: 'app' },
    // The date, text and random helpers once more in a zone whose clocks change twice a year, so
    // that a helper computed from local midnight is caught on the days of the change wherever CI
    // runs. The environment sets the zone in the worker before the tests load.
    {
      ...base,
      displayName: 'daylight-saving zone',
      testMatch: ['<rootDir>/src/helpers/**/__tests__/**/*.test.ts'],
      testEnvironment: '<rootDir>/jest.time-zone-environment.js',
      testEnvironmentOptions: { timeZone: 'America/New_York' },
    },
  ],
};
