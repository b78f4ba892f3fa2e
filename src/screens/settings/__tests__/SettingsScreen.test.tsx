/*
 * Checks which settings rows appear on each platform and what a press on them sets off.
 * renderSettings fixes the platform and the store before rendering, and shownRows reads the result
 * back as test ids. Outside services are mocked, while the store, its reducers and the deletion
 * thunk are real, so the deletion tests follow the path from the press through the confirmation to
 * the removal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Localization } from '../../../localization/Localization';
import { navigate } from '../../../navigation/navigation';
import { AppServices } from '../../../services/analytics/AppServices';
import { changeIcon } from '../../../services/appIcon/ChangeIcon';
import { askConfirmation } from '../../../services/confirmation/askConfirmation';
import { isStandalone } from '../../../services/webInstall/browserDetection';
import type { RemoteConfigParams } from '../../../services/remoteConfig/defaultParams';
import type { RootState } from '../../../store/rootReducer';
import { setRemoteConfig } from '../../../store/slices/remoteConfig';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import { removeUserProfile } from '../../../store/thunks/auth';
import { rateUs } from '../../../store/thunks/rateUs';
import { SettingsScreen } from '../SettingsScreen';

jest.mock('../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));
jest.mock('../../../services/confirmation/askConfirmation', () => ({ askConfirmation: jest.fn() }));
jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
// isStandalone is a mock function because one test changes its answer; the other two members stay
// fixed.
jest.mock('../../../services/webInstall/browserDetection', () => ({
  IS_WEB_BUILD: false,
  isIos: () => false,
  isStandalone: jest.fn(() => false),
}));
// An undefined icon name stands for a device where no icon was chosen, the state in which the
// default one is marked.
jest.mock('../../../services/appIcon/ChangeIcon', () => ({
  APP_ICONS_NAMES: { DEFAULT: 'AppIcon-2', PRO: 'AppProIcon' },
  changeIcon: jest.fn(() => Promise.resolve()),
  readAppIconName: jest.fn(() => Promise.resolve(undefined)),
}));
// Mirrors the shape of a thunk: the creator returns a function, and dispatching that gives a
// promise.
jest.mock('../../../store/thunks/auth', () => ({
  removeUserProfile: jest.fn(() => () => Promise.resolve()),
}));
// A plain action is enough here, since the tests just count the calls of its creator.
jest.mock('../../../store/thunks/rateUs', () => ({
  rateUs: jest.fn(() => ({ type: 'TEST/RATE_US' })),
}));

const ask = jest.mocked(askConfirmation);
const trackEvent = jest.mocked(AppServices.trackEvent);

beforeAll(() => {
  Localization.init('en');
});

// One test sets this to true, so the answer is put back before each test.
beforeEach(() => {
  jest.mocked(isStandalone).mockReturnValue(false);
});

// Gives Platform its real OS back after renderSettings has replaced it.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The platform is replaced before rendering because the screen reads it while it renders. The
 * params are spread last, so a test can override the icon switch that the platform sets.
 */
function renderSettings(
  os: 'ios' | 'android' | 'web',
  params: Partial<RemoteConfigParams> = {},
  browserName = '',
) {
  jest.replaceProperty(Platform, 'OS', os);
  const initial = initialRootState();
  const state: RootState = {
    ...initial,
    pwa: { ...initial.pwa, browserName },
    remoteConfig: {
      ...initial.remoteConfig,
      // The platform's own default of the icon chooser's switch.
      remoteConfigParams: {
        ...initial.remoteConfig.remoteConfigParams,
        premiumIcon: { ios: true, android: false, web: undefined }[os],
        ...params,
      },
    },
  };
  const store = createTestStore(state);
  renderWithStore(<SettingsScreen />, store);
  return store;
}

/**
 * The full set of row ids from top to bottom; expected lists must keep this order.
 */
const ROWS = [
  'settings-app-icon',
  'settings-rate-us',
  'pwa-banner',
  'settings-privacy-policy',
  'settings-terms',
  'settings-contact-us',
  'settings-delete-account',
];

/**
 * Filters ROWS, so the result follows that list and not the rendered tree. A comparison therefore
 * proves which rows are present, not where they stand.
 */
function shownRows(): string[] {
  return ROWS.filter((testID) => screen.queryByTestId(testID) !== null);
}

describe('SettingsScreen', () => {
  // With seven ids in ROWS, Android shows four: no icon chooser, no banner and no terms. iOS shows
  // six, all but the banner. The web shows five in Chrome and four while the browser name is still
  // empty.
  it.each<[string, 'ios' | 'android' | 'web', string, string[]]>([
    [
      'Android',
      'android',
      '',
      [
        'settings-rate-us',
        'settings-privacy-policy',
        'settings-contact-us',
        'settings-delete-account',
      ],
    ],
    ['iOS', 'ios', '', ROWS.filter((row) => row !== 'pwa-banner')],
    [
      'the web in a browser that can install it',
      'web',
      'Chrome',
      [
        'pwa-banner',
        'settings-privacy-policy',
        'settings-terms',
        'settings-contact-us',
        'settings-delete-account',
      ],
    ],
    [
      'the web before the browser is known',
      'web',
      '',
      [
        'settings-privacy-policy',
        'settings-terms',
        'settings-contact-us',
        'settings-delete-account',
      ],
    ],
  ])('shows its rows on %s with the default parameters', (_case, os, browserName, rows) => {
    renderSettings(os, {}, browserName);
    expect(shownRows()).toEqual(rows);
  });

  it('hides the install banner while the web app runs installed', () => {
    // Set before rendering, since the screen reads it during the render and does not subscribe to
    // it.
    jest.mocked(isStandalone).mockReturnValue(true);
    renderSettings('web', {}, 'Safari');
    expect(screen.queryByTestId('pwa-banner')).toBeNull();
  });

  it('drops the rate-us row as soon as the remote parameter turns it off, and rates from it', () => {
    const store = renderSettings('android');
    fireEvent.press(screen.getByTestId('settings-rate-us'));
    expect(rateUs).toHaveBeenCalledTimes(1);
    // act lets the store change redraw the screen before the row is looked up again.
    act(() => {
      store.dispatch(setRemoteConfig({ remoteConfig: { rateUsVisibleOnSettings: false } }));
    });
    expect(screen.queryByTestId('settings-rate-us')).toBeNull();
  });

  // The routes are written out as text, so a changed route value fails here. iOS is used because
  // Android has no terms row.
  it.each([
    ['settings-privacy-policy', 'privacy-policy'],
    ['settings-terms', 'terms'],
    ['settings-contact-us', 'support'],
  ])('opens %s on %s', (testID, route) => {
    renderSettings('ios');
    fireEvent.press(screen.getByTestId(testID));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('sends nothing and deletes nothing when the confirmation is cancelled', async () => {
    ask.mockResolvedValue(false);
    renderSettings('ios');
    // The press handler does not return the thunk's promise. The async act lets the mocked
    // confirmation settle, without which the negative checks would pass before anything could
    // happen.
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-delete-account'));
    });
    expect(ask).toHaveBeenCalledWith({
      title: 'Delete account',
      message: 'Are you sure you want to delete your account?',
      cancel: 'Cancel',
      confirm: 'Delete',
    });
    expect(trackEvent).not.toHaveBeenCalled();
    expect(removeUserProfile).not.toHaveBeenCalled();
  });

  it('sends ("profile", "delete") and then deletes the account on "Delete"', async () => {
    ask.mockResolvedValue(true);
    // Both mocks write to this one log, because separate call counts could not show that the event
    // goes out before the removal.
    const order: string[] = [];
    trackEvent.mockImplementation((category, action) => order.push(`${category}/${action}`));
    jest.mocked(removeUserProfile).mockImplementation(() => () => {
      order.push('removeUserProfile');
      return Promise.resolve();
    });
    renderSettings('android');
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-delete-account'));
    });
    expect(order).toEqual(['profile/delete', 'removeUserProfile']);
  });

  // The mark moves after changeIcon has resolved, so the press is wrapped in an async act to let
  // that promise settle.
  it('marks the default icon first and the chosen one once the platform has switched', async () => {
    renderSettings('ios');
    expect(screen.getByTestId('app-icon-DEFAULT')).toBeChecked();
    expect(screen.getByTestId('app-icon-PRO')).not.toBeChecked();
    await act(async () => {
      fireEvent.press(screen.getByTestId('app-icon-PRO'));
    });
    expect(changeIcon).toHaveBeenCalledWith('AppProIcon');
    expect(screen.getByTestId('app-icon-PRO')).toBeChecked();
    expect(screen.getByTestId('app-icon-DEFAULT')).not.toBeChecked();
  });
});
