import { AppState as PlatformAppState, type AppStateStatus } from 'react-native';

import { KEYS, type HandSide } from '../../helpers/keys';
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
  wasOnContentPages: boolean;
  isOverlayLoaderActive: boolean;
  isRollUpPushOnDashboardShown: boolean;
}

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
  wasOnContentPages: false,
  isOverlayLoaderActive: false,
  isRollUpPushOnDashboardShown: false,
};

export function appReducer(state: AppState = initialAppState, action: AppAction): AppState {
  switch (action.type) {
    case RESET_USER_DATA:
      return initialAppState;
    default:
      return state;
  }
}
