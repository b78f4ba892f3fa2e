/*
 * Keeps what the app knows about running as an installable web app: whether it is installed, when
 * the install notice first appeared, which browser it runs in and whether the instructions modal
 * is open. Each action carries one complete value, and the reducer copies it into its field
 * without checking or combining it.
 */
import { createAction, payload } from '../createAction';
import type { AppAction } from '../types';

export const SET_INSTALLED = 'PWA/SET_INSTALLED';
export const SET_BANNER_SESSION_STARTED = 'PWA/SET_BANNER_SESSION_STARTED';
export const SET_BROWSER_NAME = 'PWA/SET_BROWSER_NAME';
export const SET_PWA_INSTRUCTIONS_MODAL_VISIBLE = 'PWA/SET_PWA_INSTRUCTIONS_MODAL_VISIBLE';

export const PWA_TYPES = {
  SET_INSTALLED,
  SET_BANNER_SESSION_STARTED,
  SET_BROWSER_NAME,
  SET_PWA_INSTRUCTIONS_MODAL_VISIBLE,
} as const;

export interface PwaState {
  /** The web app has been seen running installed. */
  installed: boolean;
  /** The session, counted from 1, in which the install notice was first shown; 0 while never. */
  bannerSessionStarted: number;
  /** Decides whether the install offer shows and which instructions it gives. */
  browserName: string;
  isPWAInstructionsModalVisible: boolean;
}

export const setPWAInstalled = createAction(SET_INSTALLED, payload<boolean>);
/** With the session number, counted from 1. */
export const setPWABannerSessionStarted = createAction(SET_BANNER_SESSION_STARTED, payload<number>);
export const setPWABrowserName = createAction(SET_BROWSER_NAME, payload<string>);
export const setPWAInstructionsModalVisible = createAction(
  SET_PWA_INSTRUCTIONS_MODAL_VISIBLE,
  payload<boolean>,
);

export type PwaAction = ReturnType<
  | typeof setPWAInstalled
  | typeof setPWABannerSessionStarted
  | typeof setPWABrowserName
  | typeof setPWAInstructionsModalVisible
>;

export const initialPwaState: PwaState = {
  installed: false,
  bannerSessionStarted: 0,
  browserName: '',
  isPWAInstructionsModalVisible: false,
};

export function pwaReducer(state: PwaState = initialPwaState, action: AppAction): PwaState {
  switch (action.type) {
    case SET_INSTALLED:
      return { ...state, installed: action.payload };
    case SET_BANNER_SESSION_STARTED:
      // The last dispatch wins: with 3 stored, a payload of 5 leaves 5. The field holds the first
      // showing only as long as the dispatcher sends it once, while the value is still 0.
      return { ...state, bannerSessionStarted: action.payload };
    case SET_BROWSER_NAME:
      return { ...state, browserName: action.payload };
    case SET_PWA_INSTRUCTIONS_MODAL_VISIBLE:
      return { ...state, isPWAInstructionsModalVisible: action.payload };
    default:
      // Unknown actions get the same object back, so reference comparisons see no change.
      // RESET_USER_DATA also ends here, so this reducer keeps its values through an account reset.
      return state;
  }
}
