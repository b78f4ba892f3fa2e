import { navigate } from '../../navigation/navigation';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import type { PersonalReadingsParams } from '../../content/personal-readings/personalReadingsParams';
import { AppServices } from '../../services/analytics/AppServices';
import * as SiriShortcuts from '../../services/siriShortcuts/siriShortcuts';
import type {
  ShortcutActivity,
  ShortcutDescriptor,
} from '../../services/siriShortcuts/siriShortcuts';
import { HOROSCOPE, VoiceShortcuts } from '../../services/siriShortcuts/VoiceShortcuts';
import {
  hideVoiceCommandSuggestion,
  setVoiceCommandAdded,
  showVoiceCommandSuggestion,
} from '../slices/siriShortcuts';
import type { AppThunk } from '../StateStore';
import { fillInProfile } from './navigation';

/** Lets the navigator settle on the screen that the launch or the running app shows first. */
const SHORTCUT_NAVIGATION_DELAY_MS = 500;

const SHEET_STATUS = { CANCELLED: 'cancelled', DELETED: 'deleted' } as const;

function nonNegative(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** Offers the shortcut to the system, so that the system can suggest it. */
export const donateShortcut =
  (descriptor: ShortcutDescriptor): AppThunk<Promise<void>> =>
  async () => {
    if (!VoiceShortcuts.supported) {
      return;
    }
    try {
      await SiriShortcuts.donateShortcut(descriptor);
    } catch {
      // A donation only helps the system suggest the shortcut; the screen goes on without it.
    }
  };

/** Dispatched by the horoscope screens each time they open. */
export const donateHoroscopeShortcut = (): AppThunk<Promise<void>> => (dispatch) =>
  dispatch(donateShortcut(VoiceShortcuts.getHoroscopeShortcut()));

/** Shows the suggestion to add the shortcut, for the remote display time, within the limits. */
export const showSuggestion = (): AppThunk => (dispatch, getState) => {
  const { siriShortcuts, remoteConfig } = getState();
  const { voiceCommandSuggestionMaxSeenTimes, voiceCommandSuggestionDisplayTimeout } =
    remoteConfig.remoteConfigParams;
  if (
    !VoiceShortcuts.supported ||
    siriShortcuts.suggestionVisible ||
    siriShortcuts.voiceCommandAdded ||
    // A platform without a limit (Android) shows it never, as a limit of 0 does.
    siriShortcuts.seenSuggestionTimes >= nonNegative(voiceCommandSuggestionMaxSeenTimes)
  ) {
    return;
  }
  dispatch(showVoiceCommandSuggestion());
  setTimeout(() => {
    dispatch(hideVoiceCommandSuggestion());
  }, nonNegative(voiceCommandSuggestionDisplayTimeout));
};

/** Presents the system sheet that adds the shortcut to the voice assistant. */
export const addVoiceCommand =
  (descriptor?: ShortcutDescriptor): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!descriptor) {
      return;
    }
    let status: string;
    try {
      ({ status } = await SiriShortcuts.presentShortcut(descriptor));
    } catch {
      // A sheet that could not be shown changes nothing.
      return;
    }
    if (status === SHEET_STATUS.CANCELLED) {
      // Offered again at once; the seen limit applies only to `showSuggestion`.
      dispatch(showVoiceCommandSuggestion());
      return;
    }
    if (status === SHEET_STATUS.DELETED) {
      // The user removed the shortcut in the sheet: it is not there, whatever was recorded.
      dispatch(setVoiceCommandAdded(false));
      return;
    }
    AppServices.trackEvent('siri', 'shortcut_add');
    dispatch(setVoiceCommandAdded(true));
  };

export const addHoroscopeVoiceCommand = (): AppThunk<Promise<void>> => (dispatch) =>
  dispatch(addVoiceCommand(VoiceShortcuts.getHoroscopeShortcut()));

/**
 * Clears the added-shortcut mark when the user has removed the shortcut in the system. A listing
 * that fails reaches the caller and leaves the mark as it was.
 */
export const checkActiveShortcuts = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!VoiceShortcuts.supported) {
    return;
  }
  const shortcuts = await SiriShortcuts.getShortcuts();
  if (getState().siriShortcuts.voiceCommandAdded && shortcuts.length === 0) {
    dispatch(setVoiceCommandAdded(false));
  }
};

/** Opens the personal readings, read aloud, for the horoscope shortcut; other kinds are ignored. */
export const handleNsUserActivityType =
  (activity: ShortcutActivity): AppThunk =>
  (dispatch, getState) => {
    if (activity?.activityType !== HOROSCOPE) {
      return;
    }
    AppServices.trackEvent('siri', 'shortcut_call');
    if (!getState().app.isFullProfile) {
      // The readings need the profile: the first missing onboarding step opens instead.
      dispatch(fillInProfile());
      return;
    }
    const params: PersonalReadingsParams = { narrationEnabled: true };
    setTimeout(() => {
      navigate(ROUTE_NAMES.PERSONAL_READINGS, params);
    }, SHORTCUT_NAVIGATION_DELAY_MS);
  };

/**
 * A shortcut activity received while the app runs. Before the start-up has made its loads the
 * app has nothing to open yet; a shortcut that launched the app is read by the start-up itself.
 */
export const receiveNsUserActivityType =
  (activity: ShortcutActivity): AppThunk =>
  (dispatch, getState) => {
    if (!getState().app.isLoaded) {
      return;
    }
    dispatch(handleNsUserActivityType(activity));
  };
