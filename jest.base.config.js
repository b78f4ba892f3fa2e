const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'redux',
  'reselect',
  'redux-persist',
  'redux-thunk',
  'immer',
  'lottie-react-native',
];

module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // The d3 modules ship as ES modules only (".mjs", which jest does not transform); their UMD
  // builds are the same code in a form jest loads as it is.
  moduleNameMapper: {
    '^(d3-[a-z-]+)$': '<rootDir>/node_modules/$1/dist/$1.js',
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Only "*.test" files are suites, so tests may keep their fixtures and rule tables beside them.
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/content-server/', '/scripts/', '/dist/'],
  clearMocks: true,
};
