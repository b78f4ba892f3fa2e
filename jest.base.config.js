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
  'i18n-js',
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
  // d3's packages ship ES modules as ".mjs", which the preset does not transform: tests load
  // their UMD builds, the same code.
  moduleNameMapper: {
    '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
    '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Only "*.test" files are suites, so tests may keep their fixtures and rule tables beside them.
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/content-server/', '/scripts/', '/dist/'],
  clearMocks: true,
};
