const base = require('./jest.base.config');

const ANDROID_SUITES = [
  'src/components/__tests__/BlurWithButton.test.tsx',
  'src/components/__tests__/defaultHeaderSize.test.ts',
  'src/components/theme/__tests__/scaling.test.ts',
  'src/services/remoteConfig/__tests__/defaultParams.test.ts',
  'src/services/notifications/__tests__/NotificationService.test.ts',
  'src/services/mediaCache/__tests__/createCacheManager.test.ts',
  'src/services/photoChecks/__tests__/handDetection.test.ts',
  'src/services/widgets/__tests__/NativeWidgetBridge.test.ts',
  'src/services/analytics/__tests__/trackingTransparency.test.ts',
  'src/services/analytics/__tests__/AppServices.test.ts',
  'src/services/appIcon/__tests__/ChangeIcon.test.ts',
  'src/services/device/__tests__/DeviceProps.test.ts',
  'src/api/__tests__/ApiClient.test.ts',
  'src/screens/settings/__tests__/SettingsScreen.test.tsx',
  'src/screens/stories/__tests__/storyParts.test.tsx',
  'src/screens/birth-chart/onboarding/__tests__/Step.test.tsx',
  'src/screens/horoscope-view/__tests__/headerSwiper.test.tsx',
  'src/screens/tarot/__tests__/tarotGeometry.test.ts',
  'src/screens/guides/guide-page/__tests__/GuidePage.test.tsx',
  'src/screens/physiognomy/__tests__/PhysiognomyScreen.test.tsx',
  'src/screens/loading/__tests__/LoadingScreen.test.tsx',
  'src/screens/navigator/__tests__/Navigator.test.tsx',
  'src/screens/onboarding/step-template/__tests__/StepTemplate.test.tsx',
].map((file) => `<rootDir>/${file}`);
// A suite of its own for a path that Android alone takes; the other projects leave it out.
const ANDROID_ONLY_SUITE = '\\.android\\.test\\.[jt]sx?$';
const notOnAndroid = {
  testPathIgnorePatterns: [...base.testPathIgnorePatterns, ANDROID_ONLY_SUITE],
};

module.exports = {
  // A screen suite's first render pays for loading the whole screen tree; on a machine busy with
  // every other suite that alone can pass jest's 5 s default. A run-wide option: projects ignore it.
  testTimeout: 30000,
  projects: [
    { ...base, ...notOnAndroid, displayName: 'app' },
    // The app project runs as iOS. The suites of the modules that take another path on Android (a
    // test of `Platform.OS`, a `Platform.select`, an Android twin of React Native's own modules
    // under them) run once more on Android, so that each Android-only path is run by a test.
    {
      ...base,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: [...ANDROID_SUITES, '<rootDir>/src/**/__tests__/**/*.android.test.[jt]s?(x)'],
      setupFiles: [...base.setupFiles, '<rootDir>/jest.android.setup.js'],
    },
    // The date, text and random helpers (and the daily palm schedule) once more in a zone whose clocks change twice a year, so
    // that a helper computed from local midnight is caught on the days of the change wherever CI
    // runs. The environment sets the zone in the worker before the tests load.
    {
      ...base,
      ...notOnAndroid,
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
