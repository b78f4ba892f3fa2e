import { AppServices } from '../../services/analytics/AppServices';
import { setPWABannerSessionStarted } from '../slices/pwa';
import type { AppThunk } from '../StateStore';

/** Will store the browser name and whether the web app runs installed (web build only). */
export const initPWAListeners = (): AppThunk => () => {};

/** Will open the install instructions and queue the install notice in their sessions (web only). */
export const initPWAInstructions = (): AppThunk => () => {};

/**
 * Keeps the session, counted from 1, in which the install notice was first shown: the notice is
 * offered for a number of sessions from that one on. 0 stands for never shown.
 */
export const setBannerSessionStarted = (): AppThunk => (dispatch, getState) => {
  const stored: unknown = getState().pwa.bannerSessionStarted;
  // A stored entry that is no number is as good as none.
  if (typeof stored === 'number' && Number.isFinite(stored) && stored !== 0) {
    return;
  }
  // Unknown until the analytics hub has counted the sessions: the first one is the safe guess.
  dispatch(setPWABannerSessionStarted((AppServices.getSessionNumber() ?? 0) + 1));
};
