import type { ShortcutActivity } from '../../services/siriShortcuts/siriShortcuts';
import type { AppThunk } from '../StateStore';

/** Will clear the added-shortcut mark when the platform lists no shortcut of the app. */
export const checkActiveShortcuts = (): AppThunk<Promise<void>> => async () => {};

/** Will open the personal readings, read aloud, for the horoscope shortcut. */
export const handleNsUserActivityType =
  (_activity: ShortcutActivity): AppThunk =>
  () => {};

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
