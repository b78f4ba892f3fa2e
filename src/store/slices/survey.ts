import type { AppAction } from '../types';

export interface SurveyState {
  /** Stored too, so a survey open when the app closed is open again at the next start. */
  isModalVisible: boolean;
  /** The survey of the last shown version is done with. */
  surveyPassed: boolean;
  /** The session, counted from 1, from which the survey may show again. */
  nextShowSession: number;
  /** How often the survey of the last shown version has been shown. */
  showCount: number;
  /** A remote version above it starts the survey over. */
  lastVersion: number;
}

export const initialSurveyState: SurveyState = {
  isModalVisible: false,
  surveyPassed: false,
  nextShowSession: 0,
  showCount: 0,
  lastVersion: 1,
};

export function surveyReducer(
  state: SurveyState = initialSurveyState,
  _action: AppAction,
): SurveyState {
  return state;
}
