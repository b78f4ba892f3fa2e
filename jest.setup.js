/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The framework's test double reports no app state; slices read it once as they load.
require('react-native').AppState.currentState = 'active';
// The stack navigator draws through the gesture library, whose native module tests do not have.
require('react-native-gesture-handler/jestSetup');
// The navigator listens to connectivity wherever it is drawn; the library's own double stands in.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
