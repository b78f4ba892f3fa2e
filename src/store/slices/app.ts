import { AppState as PlatformAppState, type AppStateStatus } from 'react-native';

import { KEYS, type HandSide } from '../../helpers/keys';
import { createAction, optionalPayload, payload } from '../createAction';
import { RESET_USER_DATA, type AppAction } from '../types';

export interface AppState {
  isInternetConnected: boolean;
  /** Name, birth date, gender and relationship were all found; stays true until the reset. */
  isFullProfile: boolean;
  /** The start-up has dispatched its loads; a voice shortcut that arrives earlier is ignored. */
  isLoaded: boolean;
  /** Milliseconds since the epoch at which the face-analysis progress ends; 0 or null: none. */
  cameraModalEndTimeFace: number | null;
  /** The same for the palm photo. */
  cameraModalEndTimePalm: number | null;
  analyzingActiveHand: HandSide | null;
  isLeftPalmAnalyzingFinished: boolean;
  isRightPalmAnalyzingFinished: boolean;
  isFaceAnalyzingFinished: boolean;
  isPalmAnalyzingFinished: boolean;
  /** The app state the lifecycle handler stored last; kept across launches. */
  appStatus: AppStateStatus;
  /**
   * The app state as this run last saw it: the platform's state when the store was created, then
   * every state stored with "SET_APP_STATUS". Never written to the device, so unlike `appStatus`
   * it cannot hold the previous run's "background", and the first backgrounding of a run shows as
   * a change.
   */
  currentRunAppStatus: AppStateStatus;
  wasOnContentPages: boolean;
  isOverlayLoaderActive: boolean;
  isRollUpPushOnDashboardShown: boolean;
}

export const APP_TYPES = {
  SET_IS_FULL_PROFILE: 'SET_IS_FULL_PROFILE',
  SET_INTERNET_CONNECTION: 'SET_INTERNET_CONNECTION',
  SET_IS_LOADED: 'SET_IS_LOADED',
  SET_PROGRESS_END_TIME_FACE: 'SET_PROGRESS_END_TIME_FACE',
  SET_PROGRESS_END_TIME_PALM: 'SET_PROGRESS_END_TIME_PALM',
  SET_LEFT_PALM_ANALYZING_FINISHED: 'SET_LEFT_PALM_ANALYZING_FINISHED',
  SET_RIGHT_PALM_ANALYZING_FINISHED: 'SET_RIGHT_PALM_ANALYZING_FINISHED',
  SET_WAS_PALM_ANALYZING_FINISHED: 'SET_WAS_PALM_ANALYZING_FINISHED',
  SET_FACE_ANALYZING_FINISHED: 'SET_FACE_ANALYZING_FINISHED',
  SET_APP_STATUS: 'SET_APP_STATUS',
  SET_WAS_ON_CONTENT_PAGES: 'SET_WAS_ON_CONTENT_PAGES',
  SET_OVERLAY_LOADER_ACTIVITY: 'SET_OVERLAY_LOADER_ACTIVITY',
  SET_ROLL_UP_PUSH_ON_DASHBOARD_SHOWN: 'SET_ROLL_UP_PUSH_ON_DASHBOARD_SHOWN',
  RESET_USER_DATA,
} as const;

/** A missing time clears the end time, which is how a finished countdown is recorded. */
export interface FaceEndTimePayload {
  time?: number | null;
}

export interface PalmEndTimePayload {
  time?: number | null;
  hand?: HandSide | null;
}

export const setIsFullProfile = createAction(APP_TYPES.SET_IS_FULL_PROFILE);
export const setInternetConnection = createAction(
  APP_TYPES.SET_INTERNET_CONNECTION,
  payload<boolean>,
);
export const setIsLoaded = createAction(APP_TYPES.SET_IS_LOADED);
export const setEndTimeFace = createAction(
  APP_TYPES.SET_PROGRESS_END_TIME_FACE,
  optionalPayload<FaceEndTimePayload>,
);
export const setEndTimePalm = createAction(
  APP_TYPES.SET_PROGRESS_END_TIME_PALM,
  optionalPayload<PalmEndTimePayload>,
);
export const setLeftPalmAnalyzingFinished = createAction(
  APP_TYPES.SET_LEFT_PALM_ANALYZING_FINISHED,
);
export const setRightPalmAnalyzingFinished = createAction(
  APP_TYPES.SET_RIGHT_PALM_ANALYZING_FINISHED,
);
export const setPalmAnalyzingFinished = createAction(APP_TYPES.SET_WAS_PALM_ANALYZING_FINISHED);
export const setFaceAnalyzingFinished = createAction(APP_TYPES.SET_FACE_ANALYZING_FINISHED);
export const setAppStatus = createAction(APP_TYPES.SET_APP_STATUS, payload<AppStateStatus>);
export const setWasOnContentPages = createAction(APP_TYPES.SET_WAS_ON_CONTENT_PAGES);
/** A toggle: whoever shows the loader with it must hide it with a second one, on every path. */
export const toggleOverlayLoaderActivity = createAction(APP_TYPES.SET_OVERLAY_LOADER_ACTIVITY);
export const setRollUpPushOnDashboardShown = createAction(
  APP_TYPES.SET_ROLL_UP_PUSH_ON_DASHBOARD_SHOWN,
);

export type AppSliceAction = ReturnType<
  | typeof setIsFullProfile
  | typeof setInternetConnection
  | typeof setIsLoaded
  | typeof setEndTimeFace
  | typeof setEndTimePalm
  | typeof setLeftPalmAnalyzingFinished
  | typeof setRightPalmAnalyzingFinished
  | typeof setPalmAnalyzingFinished
  | typeof setFaceAnalyzingFinished
  | typeof setAppStatus
  | typeof setWasOnContentPages
  | typeof toggleOverlayLoaderActivity
  | typeof setRollUpPushOnDashboardShown
>;

// The platform's state is read once, when the store is created; the reset goes back to this
// value rather than reading the platform again.
export const initialAppState: AppState = {
  isInternetConnected: true,
  isFullProfile: false,
  isLoaded: false,
  cameraModalEndTimeFace: 0,
  cameraModalEndTimePalm: 0,
  analyzingActiveHand: KEYS.LEFT,
  isLeftPalmAnalyzingFinished: false,
  isRightPalmAnalyzingFinished: false,
  isFaceAnalyzingFinished: false,
  isPalmAnalyzingFinished: false,
  appStatus: PlatformAppState.currentState,
  currentRunAppStatus: PlatformAppState.currentState,
  wasOnContentPages: false,
  isOverlayLoaderActive: false,
  isRollUpPushOnDashboardShown: false,
};

export function appReducer(state: AppState = initialAppState, action: AppAction): AppState {
  switch (action.type) {
    case APP_TYPES.SET_IS_FULL_PROFILE:
      return { ...state, isFullProfile: true };
    case APP_TYPES.SET_INTERNET_CONNECTION:
      return { ...state, isInternetConnected: action.payload };
    case APP_TYPES.SET_IS_LOADED:
      return { ...state, isLoaded: true };
    case APP_TYPES.SET_PROGRESS_END_TIME_FACE: {
      const { time } = action.payload ?? {};
      const previous = state.cameraModalEndTimeFace;
      // The progress stores its end time when it starts and clears it when it runs out, so a
      // replaced end time means the analysis before it has finished.
      return {
        ...state,
        cameraModalEndTimeFace: time ?? null,
        isFaceAnalyzingFinished: previous !== null && previous !== undefined && previous !== 0,
      };
    }
    case APP_TYPES.SET_PROGRESS_END_TIME_PALM: {
      const { time, hand } = action.payload ?? {};
      return { ...state, cameraModalEndTimePalm: time ?? null, analyzingActiveHand: hand ?? null };
    }
    case APP_TYPES.SET_LEFT_PALM_ANALYZING_FINISHED:
      return { ...state, isLeftPalmAnalyzingFinished: true };
    case APP_TYPES.SET_RIGHT_PALM_ANALYZING_FINISHED:
      return { ...state, isRightPalmAnalyzingFinished: true };
    case APP_TYPES.SET_WAS_PALM_ANALYZING_FINISHED:
      return { ...state, isPalmAnalyzingFinished: true };
    case APP_TYPES.SET_FACE_ANALYZING_FINISHED:
      return { ...state, isFaceAnalyzingFinished: true };
    case APP_TYPES.SET_APP_STATUS: {
      const status = action.payload;
      return { ...state, appStatus: status, currentRunAppStatus: status };
    }
    case APP_TYPES.SET_WAS_ON_CONTENT_PAGES:
      return { ...state, wasOnContentPages: true };
    case APP_TYPES.SET_OVERLAY_LOADER_ACTIVITY:
      return { ...state, isOverlayLoaderActive: !state.isOverlayLoaderActive };
    case APP_TYPES.SET_ROLL_UP_PUSH_ON_DASHBOARD_SHOWN:
      return { ...state, isRollUpPushOnDashboardShown: true };
    case APP_TYPES.RESET_USER_DATA:
      // The platform's state is no user data: forgetting this run's state here would make the
      // next backgrounding look like no change.
      return { ...initialAppState, currentRunAppStatus: state.currentRunAppStatus };
    default:
      return state;
  }
}
