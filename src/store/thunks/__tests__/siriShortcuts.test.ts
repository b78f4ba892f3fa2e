import { Localization } from '../../../localization/Localization';
import { navigate } from '../../../navigation/navigation';
import { AppServices } from '../../../services/analytics/AppServices';
import * as SiriShortcuts from '../../../services/siriShortcuts/siriShortcuts';
import type { RemoteConfigParams } from '../../../services/remoteConfig/defaultParams';
import { VoiceShortcuts } from '../../../services/siriShortcuts/VoiceShortcuts';
import type { RootState } from '../../rootReducer';
import type { SiriShortcutsState } from '../../slices/siriShortcuts';
import type { AppStore } from '../../StateStore';
import { createTestStore, initialRootState } from '../../testing/testStore';
import { fillInProfile } from '../navigation';
import {
  addHoroscopeVoiceCommand,
  addVoiceCommand,
  checkActiveShortcuts,
  donateHoroscopeShortcut,
  handleNsUserActivityType,
  receiveNsUserActivityType,
  showSuggestion,
} from '../siriShortcuts';

const mockShortcuts = { supported: true };
jest.mock('../../../services/siriShortcuts/siriShortcuts', () => ({
  __esModule: true,
  get supported() {
    return mockShortcuts.supported;
  },
  donateShortcut: jest.fn(),
  presentShortcut: jest.fn(),
  getShortcuts: jest.fn(),
}));
jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
jest.mock('../../../navigation/navigation', () => ({
  navigate: jest.fn(),
}));
jest.mock('../navigation', () => ({
  fillInProfile: jest.fn(() => ({ type: 'TEST/FILL_IN_PROFILE' })),
}));

const shortcuts = jest.mocked(SiriShortcuts);
const trackEvent = jest.mocked(AppServices.trackEvent);

const HOROSCOPE_ACTIVITY = { activityType: 'com.dovremia.horoscope' };

interface Situation {
  shortcuts?: Partial<SiriShortcutsState>;
  params?: Partial<RemoteConfigParams>;
  isFullProfile?: boolean;
  isLoaded?: boolean;
}

function makeStore({
  shortcuts: slice = {},
  params = {},
  isFullProfile = true,
  isLoaded = true,
}: Situation = {}): AppStore {
  const initial = initialRootState();
  const state: RootState = {
    ...initial,
    siriShortcuts: { ...initial.siriShortcuts, ...slice },
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: { ...initial.remoteConfig.remoteConfigParams, ...params },
    },
    app: { ...initial.app, isFullProfile, isLoaded },
  };
  return createTestStore(state);
}

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  mockShortcuts.supported = true;
  shortcuts.donateShortcut.mockResolvedValue();
  shortcuts.presentShortcut.mockResolvedValue({ status: 'added' });
  shortcuts.getShortcuts.mockResolvedValue([]);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('donateHoroscopeShortcut', () => {
  it('offers the horoscope shortcut with its texts in the current language', async () => {
    await makeStore().dispatch(donateHoroscopeShortcut());

    expect(shortcuts.donateShortcut).toHaveBeenCalledWith({
      activityType: 'com.dovremia.horoscope',
      persistentIdentifier: 'com.dovremia.horoscope',
      title: 'Read my horoscope',
      suggestedInvocationPhrase: 'My horoscope',
      isEligibleForSearch: true,
      isEligibleForPrediction: true,
    });
  });

  it('offers nothing where voice shortcuts are not supported', async () => {
    mockShortcuts.supported = false;

    await makeStore().dispatch(donateHoroscopeShortcut());

    expect(shortcuts.donateShortcut).not.toHaveBeenCalled();
  });

  it('goes on when the system refuses the donation', async () => {
    shortcuts.donateShortcut.mockRejectedValue(new Error('no activity'));

    await expect(makeStore().dispatch(donateHoroscopeShortcut())).resolves.toBeUndefined();
  });
});

describe('showSuggestion', () => {
  it('shows the suggestion for the remote display time', () => {
    jest.useFakeTimers();
    const store = makeStore({ params: { voiceCommandSuggestionDisplayTimeout: 60_000 } });

    store.dispatch(showSuggestion());
    jest.advanceTimersByTime(59_999);
    expect(store.getState().siriShortcuts).toEqual(
      expect.objectContaining({ suggestionVisible: true, seenSuggestionTimes: 1 }),
    );
    jest.advanceTimersByTime(1);

    expect(store.getState().siriShortcuts.suggestionVisible).toBe(false);
  });

  it.each<[string, Situation, boolean?]>([
    ['shortcuts are not supported', {}, false],
    ['it is on screen', { shortcuts: { suggestionVisible: true, seenSuggestionTimes: 3 } }],
    ['the shortcut is added', { shortcuts: { voiceCommandAdded: true } }],
    ['it was seen as often as allowed', { shortcuts: { seenSuggestionTimes: 100 } }],
    [
      'the platform has the Android limits',
      {
        params: { voiceCommandSuggestionMaxSeenTimes: 0, voiceCommandSuggestionDisplayTimeout: 0 },
      },
    ],
    ['the platform has no limit', { params: { voiceCommandSuggestionMaxSeenTimes: undefined } }],
  ])('shows nothing when %s', (_case, situation, supported = true) => {
    mockShortcuts.supported = supported;
    const store = makeStore(situation);
    const before = store.getState().siriShortcuts;

    store.dispatch(showSuggestion());

    expect(store.getState().siriShortcuts).toBe(before);
  });
});

describe('addVoiceCommand', () => {
  it('records an added shortcut with its event and hides the suggestion', async () => {
    const store = makeStore({ shortcuts: { suggestionVisible: true } });

    await store.dispatch(addHoroscopeVoiceCommand());

    expect(shortcuts.presentShortcut).toHaveBeenCalledWith(
      expect.objectContaining({ activityType: 'com.dovremia.horoscope' }),
    );
    expect(trackEvent.mock.calls).toEqual([['siri', 'shortcut_add']]);
    expect(store.getState().siriShortcuts).toEqual(
      expect.objectContaining({ voiceCommandAdded: true, suggestionVisible: false }),
    );
  });

  it('shows the suggestion again on a cancel, beyond the limit and without a timer', async () => {
    jest.useFakeTimers();
    shortcuts.presentShortcut.mockResolvedValue({ status: 'cancelled' });
    const store = makeStore({ shortcuts: { seenSuggestionTimes: 100 } });

    await store.dispatch(addHoroscopeVoiceCommand());
    jest.runAllTimers();

    expect(store.getState().siriShortcuts).toEqual({
      voiceCommandAdded: false,
      suggestionVisible: true,
      seenSuggestionTimes: 101,
    });
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('records no shortcut when the user removed it in the sheet', async () => {
    shortcuts.presentShortcut.mockResolvedValue({ status: 'deleted' });
    const store = makeStore({ shortcuts: { voiceCommandAdded: true } });

    await store.dispatch(addHoroscopeVoiceCommand());

    expect(store.getState().siriShortcuts.voiceCommandAdded).toBe(false);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['no shortcut is given', undefined, undefined],
    ['the sheet cannot be shown', 'horoscope', new Error('no sheet')],
  ])('changes nothing when %s', async (_case, shortcut, failure) => {
    if (failure) {
      shortcuts.presentShortcut.mockRejectedValue(failure);
    }
    const store = makeStore();
    const before = store.getState().siriShortcuts;

    await store.dispatch(
      addVoiceCommand(shortcut ? VoiceShortcuts.getHoroscopeShortcut() : undefined),
    );

    expect(store.getState().siriShortcuts).toBe(before);
  });
});

describe('checkActiveShortcuts', () => {
  it.each([
    ['clears the mark when the user removed the shortcut in the system', true, [], false],
    ['keeps the mark while the shortcut is there', true, [HOROSCOPE_ACTIVITY], true],
    ['leaves an absent mark alone', false, [], false],
  ])('%s', async (_case, voiceCommandAdded, listed, expected) => {
    shortcuts.getShortcuts.mockResolvedValue(listed);
    const store = makeStore({ shortcuts: { voiceCommandAdded } });

    await store.dispatch(checkActiveShortcuts());

    expect(store.getState().siriShortcuts.voiceCommandAdded).toBe(expected);
  });

  it('hands a failed listing to the caller and keeps the mark', async () => {
    shortcuts.getShortcuts.mockRejectedValue(new Error('no list'));
    const store = makeStore({ shortcuts: { voiceCommandAdded: true } });

    await expect(store.dispatch(checkActiveShortcuts())).rejects.toThrow('no list');
    expect(store.getState().siriShortcuts.voiceCommandAdded).toBe(true);
  });
});

describe('handleNsUserActivityType', () => {
  it('opens the personal readings read aloud 500 ms after the horoscope shortcut', () => {
    jest.useFakeTimers();

    makeStore().dispatch(handleNsUserActivityType(HOROSCOPE_ACTIVITY));
    jest.advanceTimersByTime(499);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);

    expect(trackEvent.mock.calls).toEqual([['siri', 'shortcut_call']]);
    expect(navigate).toHaveBeenCalledWith('personal-readings', { narrationEnabled: true });
  });

  it('opens the first missing onboarding step while the profile is not complete', () => {
    jest.useFakeTimers();

    makeStore({ isFullProfile: false }).dispatch(handleNsUserActivityType(HOROSCOPE_ACTIVITY));
    jest.runAllTimers();

    expect(trackEvent).toHaveBeenCalledWith('siri', 'shortcut_call');
    expect(fillInProfile).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('does nothing at all for another activity', () => {
    jest.useFakeTimers();

    makeStore().dispatch(handleNsUserActivityType({ activityType: 'com.dovremia.tarot' }));
    jest.runAllTimers();

    expect(trackEvent).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(fillInProfile).not.toHaveBeenCalled();
  });
});

describe('receiveNsUserActivityType', () => {
  it.each([
    ['ignores a shortcut before the start-up has loaded', false, 0],
    ['hands a shortcut on once the start-up has loaded', true, 1],
  ])('%s', (_case, isLoaded, handled) => {
    const initial = initialRootState();
    const state: RootState = { ...initial, app: { ...initial.app, isLoaded } };
    const dispatch = jest.fn();
    receiveNsUserActivityType({ activityType: 'horoscope' })(dispatch, () => state, undefined);
    expect(dispatch).toHaveBeenCalledTimes(handled);
  });

  it('opens the readings for a shortcut invoked once the app has loaded', () => {
    jest.useFakeTimers();

    makeStore({ isLoaded: true }).dispatch(receiveNsUserActivityType(HOROSCOPE_ACTIVITY));
    jest.runAllTimers();

    expect(navigate).toHaveBeenCalledWith('personal-readings', { narrationEnabled: true });
  });
});
