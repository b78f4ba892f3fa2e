import { act, fireEvent, screen } from '@testing-library/react-native';

import { Localization } from '../../../localization/Localization';
import { navigate } from '../../../navigation/navigation';
import { AppServices } from '../../../services/analytics/AppServices';
import type { RootState } from '../../../store/rootReducer';
import { setChoicePick, setCompatibilityBannerVisible } from '../../../store/slices/compatibility';
import { setCurrentRouteName } from '../../../store/slices/navigation';
import type { AppStore } from '../../../store/StateStore';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import { CompatibilityBanner } from '../CompatibilityBanner';

jest.mock('../../../navigation/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));

const PAIR = { leftPick: 'LEO', rightPick: 'ARIES' };
const NO_PAIR = { leftPick: '', rightPick: '' };

beforeAll(() => {
  Localization.init('en');
});

function renderBanner({ isBannerVisible = true, pick = PAIR, currentRoute = 'daily' } = {}) {
  const initial = initialRootState();
  const state = {
    ...initial,
    compatibility: { ...initial.compatibility, isBannerVisible, pick },
    navigation: { ...initial.navigation, currentRoute },
  } as RootState;
  const store = createTestStore(state);
  renderWithStore(<CompatibilityBanner />, store);
  return store;
}

const banner = () => screen.queryByTestId('compatibility-banner');
const isFlagSet = (store: AppStore) => store.getState().compatibility.isBannerVisible;
const opens = () =>
  jest.mocked(AppServices.trackEvent).mock.calls.filter(([, action]) => action === 'Open').length;

describe('tab-bar CompatibilityBanner', () => {
  it('announces the report of the picked pair on the daily tab', () => {
    renderBanner();
    expect(banner()).toBeTruthy();
    expect(screen.getByText('Compatibility report is ready!')).toBeTruthy();
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Compatibility_Banner', 'Open');
  });

  it.each([
    ['the flag is not set', { isBannerVisible: false, pick: PAIR }],
    ['no pair was picked, even with the flag set', { isBannerVisible: true, pick: NO_PAIR }],
  ])('draws nothing while %s', (_case, setup) => {
    const store = renderBanner(setup);
    expect(banner()).toBeNull();
    expect(opens()).toBe(0);
    expect(isFlagSet(store)).toBe(setup.isBannerVisible);
  });

  it('opens the report and clears the flag on a press', () => {
    const store = renderBanner();
    fireEvent.press(screen.getByTestId('compatibility-banner'));
    expect(AppServices.trackEvent).toHaveBeenLastCalledWith('Compatibility_Banner', 'Click');
    expect(navigate).toHaveBeenCalledWith('compatibility-result');
    expect(isFlagSet(store)).toBe(false);
    expect(banner()).toBeNull();
  });

  it('only clears the flag on its close button', () => {
    const store = renderBanner();
    jest.mocked(AppServices.trackEvent).mockClear();
    fireEvent.press(screen.getByTestId('compatibility-banner-close'));
    expect(isFlagSet(store)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(AppServices.trackEvent).not.toHaveBeenCalled();
  });

  it('clears the flag on the first visit to another screen, so coming back shows nothing', () => {
    const store = renderBanner();
    act(() => {
      store.dispatch(setCurrentRouteName('horoscope'));
    });
    expect(isFlagSet(store)).toBe(false);
    act(() => {
      store.dispatch(setCurrentRouteName('daily'));
    });
    expect(banner()).toBeNull();
  });

  it.each([
    ['an onboarding step', 'onboarding-compatibility'],
    ['the start-up screen', 'loading'],
  ])('keeps the flag on %s, out of sight', (_case, currentRoute) => {
    const store = renderBanner({ currentRoute });
    expect(banner()).toBeNull();
    expect(isFlagSet(store)).toBe(true);
    act(() => {
      store.dispatch(setCurrentRouteName('daily'));
    });
    expect(banner()).toBeTruthy();
  });

  it('clears the flag when it mounts away from the daily tab', () => {
    const store = renderBanner({ currentRoute: 'guides' });
    expect(isFlagSet(store)).toBe(false);
  });

  it('reports each time it comes into sight', () => {
    const store = renderBanner({ isBannerVisible: false });
    act(() => {
      store.dispatch(setCompatibilityBannerVisible(true));
    });
    expect(opens()).toBe(1);
    act(() => {
      store.dispatch(setChoicePick(NO_PAIR));
    });
    expect(banner()).toBeNull();
    act(() => {
      store.dispatch(setChoicePick(PAIR));
    });
    expect(opens()).toBe(2);
  });
});
