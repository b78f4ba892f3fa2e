import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { Localization } from '../../../../localization/Localization';
import { AppServices } from '../../../../services/analytics/AppServices';
import { isIos } from '../../../../services/webInstall/browserDetection';
import type { RootState } from '../../../../store/rootReducer';
import type { AppStore } from '../../../../store/StateStore';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../store/testing/testStore';
import { setPWAInstructionsModalVisible } from '../../../../store/slices/pwa';
import { PWAInstructions } from '../../PWAInstructions';
import { PWAInstructionsSheet } from '../PWAInstructionsSheet';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
jest.mock('../../../../services/webInstall/browserDetection', () => ({
  IS_WEB_BUILD: true,
  isStandalone: () => false,
  isIos: jest.fn(),
}));

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.mocked(isIos).mockReturnValue(false);
  jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
});

function storeWith(browserName: string, sheet?: Record<string, unknown>): AppStore {
  const initial = initialRootState();
  const params = initial.remoteConfig.remoteConfigParams;
  return createTestStore({
    ...initial,
    pwa: { ...initial.pwa, browserName },
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: sheet ? { ...params, pwaInstructions: sheet } : params,
    },
  } as RootState);
}

function renderSheet(browserName: string, sheet?: Record<string, unknown>) {
  const store = storeWith(browserName, sheet);
  renderWithStore(<PWAInstructionsSheet isVisible />, store);
  return store;
}

describe('the install sheet', () => {
  it.each([
    [
      'Chrome on iOS',
      true,
      'Chrome',
      'IOS_CHROME',
      'Tap Share Icon  at the top right of the screen',
    ],
    ['Safari on iOS', true, 'Safari', 'IOS_SAFARI', 'Tap Share Icon  at the bottom of the screen'],
    [
      'Chrome on Android',
      false,
      'Chrome',
      'ANDROID_CHROME',
      'Tap Three dots  at the top right corner',
    ],
    [
      'Samsung on Android',
      false,
      'Samsung Browser',
      'ANDROID_SAMSUNG',
      'Tap Menu  at the bottom right corner',
    ],
  ])('gives %s its own lines', (_case, isIosDevice, name, kind, firstLine) => {
    jest.mocked(isIos).mockReturnValue(isIosDevice);
    renderSheet(name);
    expect(screen.getByTestId(`pwa-instructions-${kind}`)).toBeTruthy();
    expect(screen.getByTestId('pwa-instructions-line-0')).toHaveTextContent(firstLine);
    expect(screen.queryByTestId('pwa-instructions-copy-link')).toBeNull();
    expect(screen.queryByTestId('pwa-instructions-safari-arrow') !== null).toBe(name === 'Safari');
    expect(AppServices.trackEvent).toHaveBeenCalledWith('PWA_Instructions', 'Open');
  });

  it('gives Firefox on Android the copy-link button as its second line', () => {
    renderSheet('Firefox');
    expect(screen.getByTestId('pwa-instructions-ANDROID_OTHERS')).toBeTruthy();
    expect(screen.getByTestId('pwa-instructions-line-0')).toHaveTextContent(
      'Copy and open the link in Chrome browser:',
    );
    expect(screen.queryByTestId('pwa-instructions-line-1')).toBeNull();
    expect(screen.getByTestId('pwa-instructions-copy-link')).toBeTruthy();
  });

  it('copies the address and shows the bar for 3 s from the first press', () => {
    renderSheet('');
    const button = screen.getByTestId('pwa-instructions-copy-link');
    fireEvent.press(button);
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(1);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('PWA_Instructions', 'Copied');
    expect(screen.getByTestId('pwa-instructions-copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('pwa-instructions-copied')).toBeNull();
    expect(
      screen.getByTestId('pwa-instructions-copied-hidden', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('shows the bar even when the clipboard refuses the link', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValue(new Error('denied'));
    renderSheet('');
    fireEvent.press(screen.getByTestId('pwa-instructions-copy-link'));
    await act(async () => undefined);
    expect(screen.getByTestId('pwa-instructions-copied')).toBeTruthy();
  });

  it.each([
    ['the build’s settings', undefined, 5],
    ['a fetched object without the close delay', { subtitle: 'Hi' }, 5],
    ['a fetched close delay', { closeBtnTimeout: 2 }, 2],
  ])('shows the close button after the delay of %s, and it closes', (_case, sheet, seconds) => {
    const store = renderSheet('Chrome', sheet);
    // The countdown steps once a second, each step armed by the one before.
    const tick = () => act(() => jest.advanceTimersByTime(1000));
    for (let second = 1; second < seconds; second += 1) tick();
    expect(screen.queryByTestId('pwa-instructions-close')).toBeNull();
    tick();
    store.dispatch(setPWAInstructionsModalVisible(true));
    fireEvent.press(screen.getByTestId('pwa-instructions-close'));
    expect(store.getState().pwa.isPWAInstructionsModalVisible).toBe(false);
  });

  it.each([
    ['the build’s empty subtitle', undefined, 'Save to not lose it in the browser'],
    ['a fetched subtitle', { subtitle: 'Keep us close' }, 'Keep us close'],
    ['a blank fetched subtitle', { subtitle: '  ' }, null],
  ])('draws %s', (_case, sheet, shown) => {
    renderSheet('Chrome', sheet);
    const subtitle = screen.queryByTestId('pwa-instructions-subtitle');
    if (shown === null) {
      expect(subtitle).toBeNull();
    } else {
      expect(subtitle).toHaveTextContent(shown);
    }
  });
});

describe('PWAInstructions', () => {
  it('fetches and draws the sheet only once it is opened', async () => {
    const store = storeWith('Chrome');
    renderWithStore(<PWAInstructions />, store);
    expect(screen.queryByTestId('pwa-instructions')).toBeNull();
    await act(async () => {
      store.dispatch(setPWAInstructionsModalVisible(true));
    });
    await act(async () => undefined);
    expect(screen.getByTestId('pwa-instructions')).toBeTruthy();
  });
});
