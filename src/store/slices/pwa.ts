import { createAction } from '../createAction';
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

export const setPWAInstalled = createAction<boolean>(SET_INSTALLED);
/** With the session number, counted from 1. */
export const setPWABannerSessionStarted = createAction<number>(SET_BANNER_SESSION_STARTED);
export const setPWABrowserName = createAction<string>(SET_BROWSER_NAME);
export const setPWAInstructionsModalVisible = createAction<boolean>(
  SET_PWA_INSTRUCTIONS_MODAL_VISIBLE,
);

export const initialPwaState: PwaState = {
  installed: false,
  bannerSessionStarted: 0,
  browserName: '',
  isPWAInstructionsModalVisible: false,
};

export function pwaReducer(state: PwaState = initialPwaState, action: AppAction): PwaState {
  switch (action.type) {
    case SET_INSTALLED:
      return { ...state, installed: action.payload as boolean };
    case SET_BANNER_SESSION_STARTED:
      return { ...state, bannerSessionStarted: action.payload as number };
    case SET_BROWSER_NAME:
      return { ...state, browserName: action.payload as string };
    case SET_PWA_INSTRUCTIONS_MODAL_VISIBLE:
      return { ...state, isPWAInstructionsModalVisible: action.payload as boolean };
    default:
      return state;
  }
}
