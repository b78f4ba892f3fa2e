import { Platform } from 'react-native';

import { DOMAIN } from '../../../api/ApiClient';
import { navigate } from '../../../navigation/navigation';
import { AppServices } from '../../../services/analytics/AppServices';
import { DeviceProps } from '../../../services/device/DeviceProps';
import { NativeWidgetBridge } from '../../../services/widgets/NativeWidgetBridge';
import type { RootState } from '../../rootReducer';
import type { ProfileSign } from '../../slices/profile';
import type { AppStore } from '../../StateStore';
import { createTestStore, initialRootState } from '../../testing/testStore';
import { handleDeepLink } from '../app';
import {
  checkActiveNativeWidgets,
  checkAndNavigateIfNativeWidgetPressed,
  handleHoroscopeNativeWidgetPress,
  initNativeWidgets,
  setNativeWidgetsData,
} from '../nativeWidgets';

jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn(), setUserProperty: jest.fn() },
}));
jest.mock('../../../services/widgets/NativeWidgetBridge', () => ({
  NativeWidgetBridge: {
    pushConfig: jest.fn(),
    pushData: jest.fn(),
    pushToken: jest.fn(),
    getCurrentConfigurations: jest.fn(),
    reloadAllTimelines: jest.fn(),
  },
}));
jest.mock('../../../services/device/DeviceProps', () => ({
  DeviceProps: { getIDFT: jest.fn() },
}));
jest.mock('../../../services/notifications/NotificationService', () => ({
  NotificationService: {},
}));
jest.mock('../../../navigation/navigation', () => ({
  navigate: jest.fn(),
  reset: jest.fn(),
  onNotificationOpen: jest.fn(),
}));

const bridge = jest.mocked(NativeWidgetBridge);
const trackEvent = jest.mocked(AppServices.trackEvent);

const ZODIAC: ProfileSign = { type: 'zodiac', sign: 'leo' };
const CHINESE: ProfileSign = { type: 'chinese', sign: 'rat' };

interface Situation {
  signs?: ProfileSign[];
  accessToken?: string;
  isOnboardingCompleted?: boolean;
  isHoroscopeWidgetPressed?: boolean;
}

function makeStore({
  signs = [ZODIAC],
  accessToken = 'bearer-token',
  isOnboardingCompleted = true,
  isHoroscopeWidgetPressed = false,
}: Situation = {}): AppStore {
  const initial = initialRootState();
  const state: RootState = {
    ...initial,
    profile: { ...initial.profile, profileData: { ...initial.profile.profileData, signs } },
    auth: { ...initial.auth, accessToken },
    onboarding: { ...initial.onboarding, isOnboardingCompleted },
    nativeWidgets: { ...initial.nativeWidgets, isHoroscopeWidgetPressed },
  };
  return createTestStore(state);
}

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
}

beforeEach(() => {
  bridge.pushConfig.mockResolvedValue();
  bridge.pushData.mockResolvedValue();
  bridge.pushToken.mockResolvedValue();
  bridge.reloadAllTimelines.mockResolvedValue();
  bridge.getCurrentConfigurations.mockResolvedValue([
    { family: 'systemMedium' },
    { family: 'systemSmall' },
  ]);
  jest.mocked(DeviceProps.getIDFT).mockResolvedValue('idft-1');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('on iOS', () => {
  it('offers the horoscope widget at start, then stores the placed sizes and writes the data', async () => {
    const store = makeStore();

    await expect(store.dispatch(initNativeWidgets())).resolves.toBe(true);
    await settle();

    expect(bridge.pushConfig).toHaveBeenCalledWith([{ id: 'HOROSCOPE' }]);
    expect(store.getState().nativeWidgets.activeWidgets).toEqual(['systemMedium', 'systemSmall']);
    expect(bridge.pushData).toHaveBeenCalledTimes(1);
    expect(bridge.reloadAllTimelines).toHaveBeenCalledTimes(2);
  });

  it('ends quietly when the configuration cannot be written', async () => {
    bridge.pushConfig.mockRejectedValue(new Error('no app group'));
    const store = makeStore();

    await expect(store.dispatch(initNativeWidgets())).resolves.toBe(false);
    await settle();

    expect(bridge.pushData).not.toHaveBeenCalled();
    expect(bridge.getCurrentConfigurations).not.toHaveBeenCalled();
  });

  it('keeps the last known sizes when the widget centre cannot tell', async () => {
    const store = makeStore();
    await store.dispatch(checkActiveNativeWidgets());
    bridge.getCurrentConfigurations.mockRejectedValue(new Error('no widget centre'));

    await expect(store.dispatch(checkActiveNativeWidgets())).resolves.toBe(false);

    expect(store.getState().nativeWidgets.activeWidgets).toEqual(['systemMedium', 'systemSmall']);
  });

  it('keeps the token out of the group preferences and puts it in the shared keychain', async () => {
    const store = makeStore({ signs: [CHINESE, { type: 'zodiac', sign: 'Pisces' }] });

    await expect(store.dispatch(setNativeWidgetsData())).resolves.toBe(true);

    expect(bridge.pushToken).toHaveBeenCalledWith('bearer-token');
    expect(bridge.pushData).toHaveBeenCalledWith({
      sign: 'pisces',
      idft: 'idft-1',
      apiURL: DOMAIN,
      type: 'HOROSCOPE',
      theme: 'H1',
    });
    expect(JSON.stringify(bridge.pushData.mock.calls)).not.toContain('bearer-token');
    expect(bridge.reloadAllTimelines).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Situation]>([
    ['without a token', { accessToken: '' }],
    ['without any sign', { signs: [] }],
    ['without a zodiac sign', { signs: [CHINESE] }],
  ])('writes nothing and redraws nothing %s', async (_case, situation) => {
    const store = makeStore(situation);

    await expect(store.dispatch(setNativeWidgetsData())).resolves.toBe(false);

    expect(bridge.pushToken).not.toHaveBeenCalled();
    expect(bridge.pushData).not.toHaveBeenCalled();
    expect(bridge.reloadAllTimelines).not.toHaveBeenCalled();
  });

  it('writes no data when the keychain refuses the token', async () => {
    bridge.pushToken.mockRejectedValue(new Error('missing entitlement'));
    const store = makeStore();

    await expect(store.dispatch(setNativeWidgetsData())).resolves.toBe(false);

    expect(bridge.pushData).not.toHaveBeenCalled();
  });

  it('turns the press link into the readings at the summary, with two events, 500 ms later', async () => {
    jest.useFakeTimers();
    const store = makeStore();

    await store.dispatch(handleDeepLink('widget-horoscope://'));
    expect(store.getState().nativeWidgets.isHoroscopeWidgetPressed).toBe(true);

    expect(store.dispatch(checkAndNavigateIfNativeWidgetPressed())).toBe(true);
    // Consumed at once: a second check within the delay plans nothing more.
    expect(store.getState().nativeWidgets.isHoroscopeWidgetPressed).toBe(false);
    expect(store.dispatch(checkAndNavigateIfNativeWidgetPressed())).toBe(false);
    jest.advanceTimersByTime(499);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('personal-readings', { id: 'SUMMARY' });
    expect(trackEvent.mock.calls).toEqual([
      ['widget_native', 'click'],
      ['widget_native', 'click'],
    ]);
  });

  it.each<[string, Situation]>([
    ['onboarding is complete', { isOnboardingCompleted: false }],
    ['the profile has a zodiac sign', { signs: [CHINESE] }],
  ])('keeps a press waiting until %s', (_case, situation) => {
    jest.useFakeTimers();
    const store = makeStore({ ...situation, isHoroscopeWidgetPressed: true });

    expect(store.dispatch(checkAndNavigateIfNativeWidgetPressed())).toBe(false);
    jest.runAllTimers();

    expect(store.getState().nativeWidgets.isHoroscopeWidgetPressed).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe.each(['android', 'web'] as const)('on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('gives false and touches nothing', async () => {
    jest.useFakeTimers();
    const store = makeStore({ isHoroscopeWidgetPressed: true });
    const before = store.getState().nativeWidgets;

    await expect(store.dispatch(initNativeWidgets())).resolves.toBe(false);
    await expect(store.dispatch(checkActiveNativeWidgets())).resolves.toBe(false);
    await expect(store.dispatch(setNativeWidgetsData())).resolves.toBe(false);
    expect(store.dispatch(checkAndNavigateIfNativeWidgetPressed())).toBe(false);
    jest.runAllTimers();

    expect(store.getState().nativeWidgets).toBe(before);
    for (const operation of Object.values(bridge)) {
      expect(operation).not.toHaveBeenCalled();
    }
    expect(navigate).not.toHaveBeenCalled();
  });

  it('still records a press, which then waits', () => {
    const store = makeStore();

    store.dispatch(handleHoroscopeNativeWidgetPress());

    expect(store.getState().nativeWidgets.isHoroscopeWidgetPressed).toBe(true);
    expect(trackEvent).toHaveBeenCalledWith('widget_native', 'click');
  });
});
