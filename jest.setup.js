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
// The media libraries ship no test doubles: a silent player that never loads, and plain views.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({
    volume: 1,
    duration: 0,
    currentTime: 0,
    isLoaded: false,
    paused: true,
    addListener: () => ({ remove: () => undefined }),
    play: () => undefined,
    pause: () => undefined,
    seekTo: () => Promise.resolve(),
    remove: () => undefined,
  }),
  setAudioModeAsync: () => Promise.resolve(),
}));
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: (source) => ({
      source,
      play: () => undefined,
      pause: () => undefined,
      addListener: () => ({ remove: () => undefined }),
    }),
    VideoView: (props) => require('react').createElement(View, props),
  };
});
jest.mock('@react-native-community/slider', () => {
  const { View } = require('react-native');
  return (props) => require('react').createElement(View, { ...props, testID: props.testID });
});
// The web view's native module is not in the test host: a plain view carries its props.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props) => require('react').createElement(View, props) };
});
