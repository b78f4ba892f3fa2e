import { NOTIFICATIONS } from '../../content/notificationCenterIds';
import { AppServices } from '../../services/analytics/AppServices';
import { currentSessionNumber } from '../../services/analytics/sessionNumber';
import { DeviceProps } from '../../services/device/DeviceProps';
import { whenScreenCalm } from '../../services/userActivity/whenScreenCalm';
import { IS_WEB_BUILD, isStandalone } from '../../services/webInstall/browserDetection';
import { selectIsModalRequested } from '../selectors/modalSelectors';
import { selectPwaNoticeParams, selectPwaSheetParams } from '../selectors/pwaSelectors';
import {
  setPWABannerSessionStarted,
  setPWABrowserName,
  setPWAInstalled,
  setPWAInstructionsModalVisible,
} from '../slices/pwa';
import type { AppThunk } from '../StateStore';
import { addNotificationToQueue } from './notificationCenter';

/** Stores the browser's name and whether the web app runs installed (web build only). */
export const initPWAListeners = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!IS_WEB_BUILD) {
    return;
  }
  const { installed } = getState().pwa;
  const facts = await DeviceProps.fetch();
  const browserName: unknown = facts.browser_name;
  dispatch(setPWABrowserName(typeof browserName === 'string' ? browserName : ''));
  const standalone = isStandalone();
  if (currentSessionNumber() === 1 && !standalone) {
    AppServices.setUserProperty('isPWA', false);
  }
  // Once seen installed, always installed: leaving the home-screen app for the browser says
  // nothing about whether it is still on the home screen.
  if (installed !== true && standalone) {
    AppServices.setUserProperty('isPWA', true);
    dispatch(setPWAInstalled(true));
  }
};

/**
 * Opens the install instructions by timer in their session, and queues the install notice while
 * its window of sessions lasts (web build, in a browser only); each waits for a calm screen. The
 * timer is never cancelled: the sheet belongs to the app frame, not to the tabs that started it.
 */
export const initPWAInstructions = (): AppThunk => (dispatch, getState) => {
  if (!IS_WEB_BUILD || isStandalone()) {
    return;
  }
  const session = currentSessionNumber();
  const sheet = selectPwaSheetParams(getState());
  if (session === sheet.sessionStartNumber) {
    setTimeout(() => {
      // Not over a dialog or sheet, nor under a press: opened at that moment, the sheet would
      // take the press meant for the control beneath.
      whenScreenCalm(
        () => {
          // A press on the notice in this run has shown the instructions already.
          if (!getState().notificationCenter.wasPressed.includes(NOTIFICATIONS.PWA_INSTRUCTIONS)) {
            dispatch(setPWAInstructionsModalVisible(true));
          }
        },
        // A modal asked for at the same moment (the feedback invitation) is not drawn yet.
        () => selectIsModalRequested(getState()),
      );
    }, sheet.timeout * 1000);
  }
  const notice = selectPwaNoticeParams(getState());
  const { bannerSessionStarted } = getState().pwa;
  const firstShown = typeof bannerSessionStarted === 'number' ? bannerSessionStarted : 0;
  if (
    notice.enabled &&
    session >= notice.sessionStartNumber &&
    session - firstShown <= notice.sessionNumber
  ) {
    // The notice moves the screen up as it enters: never while a press is under way.
    whenScreenCalm(() => dispatch(addNotificationToQueue(NOTIFICATIONS.PWA_INSTRUCTIONS)));
  }
};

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
  dispatch(setPWABannerSessionStarted(currentSessionNumber()));
};
