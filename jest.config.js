const base = require('./jest.base.config');

module.exports = {
  // A screen suite's first render pays for loading the whole screen tree; on a machine busy with
  // every other suite that alone can pass jest's 5 s default. A run-wide option: projects ignore it.
  testTimeout: 30000,
  projects: [
    { ...base, displayName: 'app' },
    // The date, text and random helpers (and the daily palm schedule) once more in a zone whose clocks change twice a year, so
    // that a helper computed from local midnight is caught on the days of the change wherever CI
    // runs. The environment sets the zone in the worker before the tests load.
    {
      ...base,
      displayName: 'daylight-saving zone',
      testMatch: [
        '<rootDir>/src/helpers/**/__tests__/**/*.test.ts',
        // The daily palm schedule keeps local times of day across the change of the clocks.
        '<rootDir>/src/store/thunks/__tests__/palmReadingDaily.test.ts',
      ],
      testEnvironment: '<rootDir>/jest.time-zone-environment.js',
      testEnvironmentOptions: { timeZone: 'America/New_York' },
    },
  ],
};
