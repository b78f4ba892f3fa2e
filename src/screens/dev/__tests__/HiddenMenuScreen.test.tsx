/*
 * Runs both developer screens against a real test store, with the native and network edges
 * replaced by mocks. `renderMenu` builds the state with a known user id and ticket token, and the
 * tests then read rows by test id or press the cheats. The plain device store and the protected
 * one are checked separately, since a reset must empty only the first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { Localization } from '../../../localization/Localization';
import { navigate } from '../../../navigation/navigation';
import { showSystemAlert } from '../../../services/alert/showSystemAlert';
import { askConfirmation } from '../../../services/confirmation/askConfirmation';
import { secureStorage } from '../../../services/storage/secureStorage';
import type { RootState } from '../../../store/rootReducer';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import { removeUserProfile } from '../../../store/thunks/auth';
import { Dev } from '../Dev';
import { HiddenMenuScreen } from '../HiddenMenuScreen';

/**
 * 64 characters with a distinct ending, so the masked form can be told from the full token.
 */
const PUSH_TOKEN = 'f'.repeat(60) + 'a1b2';
const TICKET_TOKEN = 'c2f8a1d7e4b0961c5a8f1e7d2b4c09a6f3e8d1b7c5a2049e6f1d8b3c7a5e20f4';

jest.mock('../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../../services/confirmation/askConfirmation', () => ({ askConfirmation: jest.fn() }));
jest.mock('../../../services/alert/showSystemAlert', () => ({ showSystemAlert: jest.fn() }));
// The token is spelled out again because jest lifts mock factories above the constants of the
// module, where `PUSH_TOKEN` cannot be used.
jest.mock('../../../services/analytics/PushTokenProvider', () => ({
  PushTokenProvider: { getToken: () => Promise.resolve('f'.repeat(60) + 'a1b2') },
}));
jest.mock('../../../services/device/DeviceProps', () => ({
  DeviceProps: { getIDFT: () => Promise.resolve('idft-7') },
}));
// Two nested functions, like a thunk: the outer one is the action creator whose calls are counted,
// the inner one is what `dispatch` runs.
jest.mock('../../../store/thunks/auth', () => ({
  removeUserProfile: jest.fn(() => () => Promise.resolve()),
}));
/**
 * The `mock` prefix is what allows a lifted factory to name this variable. The map is read only
 * when a method is called, by which time it exists.
 */
const mockSecureEntries = new Map<string, string>();
jest.mock('../../../services/storage/secureStorage', () => ({
  secureStorage: {
    // Turns a missing entry into null. With undefined, the later `not.toBeNull()` would pass even
    // for a removed entry.
    getItem: async (key: string) => mockSecureEntries.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockSecureEntries.set(key, value),
    removeItem: async (key: string) => void mockSecureEntries.delete(key),
  },
}));

const ask = jest.mocked(askConfirmation);

// The Locale row expects "en => en", so the language is fixed before any render.
beforeAll(() => {
  Localization.init('en');
});

/**
 * Renders the menu unless given another screen, as the `Dev` test does.
 */
function renderMenu(ui = <HiddenMenuScreen />) {
  const initial = initialRootState();
  // Each level is spread before it is changed, so other parameters keep their initial values;
  // `storyDurationTime` is read from them below. The id is a number on purpose of the copy test,
  // which expects text.
  const state: RootState = {
    ...initial,
    profile: { ...initial.profile, profileData: { ...initial.profile.profileData, id: 42 } },
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: {
        ...initial.remoteConfig.remoteConfigParams,
        authZendescToken: TICKET_TOKEN,
      },
    },
  };
  renderWithStore(ui, createTestStore(state));
}

const valueOf = (key: string) => screen.getByTestId(`config-item-${key}-value`);

describe('HiddenMenuScreen', () => {
  it('shows the ids and the locale, the push token only in part and without "Copy"', async () => {
    renderMenu();
    // Lets the promises behind the push token and IDFT settle and the rows draw again; before that
    // both values are empty strings.
    await act(async () => {});
    expect(valueOf('USER ID')).toHaveTextContent('42');
    expect(valueOf('IDFT')).toHaveTextContent('idft-7');
    expect(valueOf('Locale')).toHaveTextContent('en => en');
    expect(valueOf('FCM TOKEN')).toHaveTextContent('••••a1b2');
    expect(screen.queryByText(PUSH_TOKEN)).toBeNull();
    expect(screen.queryByTestId('config-item-FCM TOKEN-copy')).toBeNull();
  });

  it('copies the text of a number', async () => {
    renderMenu();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('config-item-USER ID-copy'));
    // The number 42 from the state must arrive as the string "42".
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('42');
  });

  it('lists the remote parameters, the ticket token masked and not copyable', async () => {
    renderMenu();
    await act(async () => {});
    expect(valueOf('storyDurationTime')).toHaveTextContent('15000');
    expect(valueOf('authZendescToken')).toHaveTextContent('••••20f4');
    expect(screen.queryByTestId('config-item-authZendescToken-copy')).toBeNull();
    // `exact: false` matches part of a text too, so the full token would be found even inside a
    // longer line.
    expect(screen.queryByText(TICKET_TOKEN, { exact: false })).toBeNull();
  });

  it('clears the device store after a confirmation, keeps the protected entries, says "Done"', async () => {
    await AsyncStorage.setItem('persist:tasks', '{}');
    await secureStorage.setItem('persist:auth', '{"accessToken":"\\"t\\""}');
    // Queued in the order of the two presses: the first is refused, the second accepted.
    ask.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    renderMenu();
    await act(async () => {
      fireEvent.press(screen.getByTestId('cheat-2'));
    });
    // After the refusal the entry is still there and no alert was shown, which proves that the
    // question comes before the clearing.
    expect(await AsyncStorage.getAllKeys()).toEqual(['persist:tasks']);
    expect(showSystemAlert).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('cheat-2'));
    });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The protected entry outlives the reset that has just emptied the plain store.
    expect(await secureStorage.getItem('persist:auth')).not.toBeNull();
    expect(showSystemAlert).toHaveBeenCalledWith('Done');
  });

  it('deletes the user only after a confirmation, and opens the tarot and the astrologers', async () => {
    ask.mockResolvedValue(true);
    renderMenu();
    await act(async () => {
      fireEvent.press(screen.getByTestId('cheat-1'));
    });
    // Only `removeUserProfile` is replaced, so the press passes through the real
    // `confirmAccountDeletion` and the mocked question.
    expect(removeUserProfile).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('cheat-3'));
    fireEvent.press(screen.getByTestId('cheat-4'));
    // Compares the complete list of calls, so an extra navigation or a swapped order fails as
    // well.
    expect(jest.mocked(navigate).mock.calls).toEqual([['tarot-screen'], ['astrologers']]);
  });
});

describe('Dev', () => {
  it('lists every parameter as JSON text, the ticket token masked', () => {
    renderMenu(<Dev />);
    expect(screen.getByText('REMOTE CONFIG')).toBeOnTheScreen();
    // The pattern pins the compact JSON form, quotes and empty list included, but leaves the team
    // id open.
    expect(screen.getByTestId('dev-param-helpdeskConfig')).toHaveTextContent(
      /helpdeskConfig \| \{"agentID":"","teamID":".*","tagIDs":\[\]\}/,
    );
    expect(screen.getByTestId('dev-param-authZendescToken')).toHaveTextContent(
      'authZendescToken | ••••20f4',
    );
  });
});
