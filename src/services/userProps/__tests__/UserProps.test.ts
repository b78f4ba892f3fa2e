import AsyncStorage from '@react-native-async-storage/async-storage';

import { createUserProps } from '../UserProps';
import { EVENT_COUNTERS_ENTRY, USER_PROPERTIES_ENTRY } from '../UserPropsStorage';

// Each instance is a fresh run of the app over the device entries a test sets up.
const loadUserProps = createUserProps;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('UserProps', () => {
  it.each([
    ['a fresh install', null],
    ['an unreadable entry', '{broken'],
  ])('gives empty records on %s', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem(USER_PROPERTIES_ENTRY, stored);
    const userProps = loadUserProps();
    expect(await userProps.fetch()).toEqual({});
    expect(await userProps.fetchEventCounters()).toEqual({});
  });

  it('counts ten quick events at once and writes the device once', async () => {
    const userProps = loadUserProps();
    const write = jest.spyOn(AsyncStorage, 'setItem');
    for (let count = 0; count < 10; count += 1) userProps.trackEvent('opened');
    expect(await userProps.fetchEventCounters()).toEqual({ opened: 10 });
    await jest.advanceTimersByTimeAsync(200);
    expect(write.mock.calls.filter(([entry]) => entry === EVENT_COUNTERS_ENTRY)).toEqual([
      [EVENT_COUNTERS_ENTRY, JSON.stringify({ opened: 10 })],
    ]);
  });

  it('replaces one property and keeps the others', async () => {
    await AsyncStorage.setItem(USER_PROPERTIES_ENTRY, JSON.stringify({ plan: 'free', age: 30 }));
    const userProps = loadUserProps();
    void userProps.setUserProperty('plan', 'paid');
    expect(await userProps.fetch()).toEqual({ plan: 'paid', age: 30 });
  });
});
