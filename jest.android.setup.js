/* global jest */
// jest-expo stands in for every native module, Expo Go's among them, so the libraries take each
// test for a run inside Expo Go, where expo-notifications refuses to load on Android. The app
// runs as a build of its own (as a development build does), never inside Expo Go.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
// The notification library's modules that exist on Android alone (push topics, channels and
// their groups) have no doubles in jest-expo: silent ones that know no channel.
const resolved = (value) => () => Promise.resolve(value);
Object.assign(globalThis.expo.modules, {
  ExpoTopicSubscriptionModule: {
    subscribeToTopicAsync: resolved(),
    unsubscribeFromTopicAsync: resolved(),
  },
  ExpoNotificationChannelManager: {
    getNotificationChannelsAsync: resolved([]),
    getNotificationChannelAsync: resolved(null),
    setNotificationChannelAsync: resolved(null),
    deleteNotificationChannelAsync: resolved(),
  },
  ExpoNotificationChannelGroupManager: {
    getNotificationChannelGroupsAsync: resolved([]),
    getNotificationChannelGroupAsync: resolved(null),
    setNotificationChannelGroupAsync: resolved(null),
    deleteNotificationChannelGroupAsync: resolved(),
  },
});
