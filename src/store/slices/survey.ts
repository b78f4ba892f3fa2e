import { createAction, payload } from '../createAction';
import type { AppAction } from '../types';
import { whole, persisted } from '../persistence/persistedSlice';
import { registerSlice } from '../sliceRegistry';

export const TYPES = {
  SET_SURVEY_MODAL_VISIBILITY: 'SURVEY/SET_SURVEY_MODAL_VISIBILITY',
  SET_SURVEY_PASSED: 'SURVEY/SET_SURVEY_PASSED',
  SET_SURVEY_NEXT_SHOW: 'SURVEY/SET_SURVEY_NEXT_SHOW',
  SET_QUANTITY_SURVEY_SHOWN: 'SURVEY/SET_QUANTITY_SURVEY_SHOWN',
  SET_SHOWN_VERSION: 'SURVEY/SET_SHOWN_VERSION',
} as const;

export const SURVEY_TYPES = TYPES;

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

export const setSurveyModalVisibility = createAction(
  TYPES.SET_SURVEY_MODAL_VISIBILITY,
  payload<boolean>,
);
export const setSurveyPassed = createAction(TYPES.SET_SURVEY_PASSED);
/** With the session number, counted from 1. */
export const setSurveyNextShow = createAction(TYPES.SET_SURVEY_NEXT_SHOW, payload<number>);
export const setQuantitySurveyShown = createAction(
  TYPES.SET_QUANTITY_SURVEY_SHOWN,
  payload<number>,
);
export const setShownSurveyVersion = createAction(TYPES.SET_SHOWN_VERSION, payload<number>);

export type SurveyAction = ReturnType<
  | typeof setSurveyModalVisibility
  | typeof setSurveyPassed
  | typeof setSurveyNextShow
  | typeof setQuantitySurveyShown
  | typeof setShownSurveyVersion
>;

export const initialSurveyState: SurveyState = {
  isModalVisible: false,
  surveyPassed: false,
  nextShowSession: 0,
  showCount: 0,
  lastVersion: 1,
};

export function surveyReducer(
  state: SurveyState = initialSurveyState,
  action: AppAction,
): SurveyState {
  switch (action.type) {
    case TYPES.SET_SURVEY_MODAL_VISIBILITY:
      return { ...state, isModalVisible: action.payload };
    case TYPES.SET_SURVEY_PASSED:
      return { ...state, surveyPassed: true };
    case TYPES.SET_SURVEY_NEXT_SHOW:
      return { ...state, nextShowSession: action.payload };
    case TYPES.SET_QUANTITY_SURVEY_SHOWN:
      return { ...state, showCount: action.payload };
    case TYPES.SET_SHOWN_VERSION:
      // A new version is a new survey: having passed the old one does not count for it.
      return { ...state, lastVersion: action.payload, surveyPassed: false };
    default:
      return state;
  }
}

// Joins the store with the code that uses it; its device entry waits until then.
export const surveySlice = registerSlice(
  'survey',
  persisted('survey', surveyReducer, initialSurveyState, { stored: whole }),
);
