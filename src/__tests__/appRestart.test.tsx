import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { ApiClient } from '../api/ApiClient';
import { Application } from '../Application';
import { restartApp } from '../services/appRestart/restartApp';
import { toggleOverlayLoaderActivity } from '../store/slices/app';
import { setOnboardingCompleted } from '../store/slices/onboarding';
import { StateStore } from '../store/StateStore';
import { initApp } from '../store/thunks/app';

jest.mock('../services/notifications/NotificationService', () => ({
  NotificationService: { init: jest.fn() },
}));
// Counted, not run: the start-up itself has tests of its own.
jest.mock('../store/thunks/app', () => ({
  ...jest.requireActual('../store/thunks/app'),
  handleDeepLink: jest.fn(() => () => Promise.resolve()),
  initApp: jest.fn(() => () => Promise.resolve()),
}));
jest.mock('../screens/settings/RateUsModal', () => ({ RateUsModal: () => null }));
jest.mock('../screens/settings/RateUsStarsModal', () => ({ RateUsStarsModal: () => null }));
jest.mock('../screens/settings/FeedbackModal', () => ({ FeedbackModal: () => null }));

const SURVEY_ENTRY = 'persist:survey';

describe('the restart on phones', () => {
  it('reads a new store from the device and runs the start-up once more', async () => {
    render(<Application />);
    await waitFor(() => expect(initApp).toHaveBeenCalledTimes(1), { timeout: 20000 });
    const first = StateStore.getState();

    // What the device holds is what the new store starts from…
    await act(() => StateStore.persistor?.flush());
    const stored = JSON.parse((await AsyncStorage.getItem(SURVEY_ENTRY)) ?? '{}');
    await AsyncStorage.setItem(
      SURVEY_ENTRY,
      JSON.stringify({ ...stored, surveyPassed: 'true', showCount: '3' }),
    );

    // …with the last change before the restart written out and read back, and what lives only
    // in memory gone, as after a relaunch.
    act(() => {
      StateStore.dispatch(setOnboardingCompleted());
      StateStore.dispatch(toggleOverlayLoaderActivity());
      ApiClient.setToken('token-of-the-old-run');
      restartApp();
    });

    await waitFor(() => expect(initApp).toHaveBeenCalledTimes(2));
    const next = StateStore.getState();
    expect(next).not.toBe(first);
    expect(next.onboarding.isOnboardingCompleted).toBe(true);
    expect(next.survey).toMatchObject({ surveyPassed: true, showCount: 3 });
    expect(next.app.isOverlayLoaderActive).toBe(false);
    expect(ApiClient.token).toBeNull();
  });
});
