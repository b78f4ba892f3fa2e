import type { AppAction } from '../types';

/** One visibility flag for each feature modal drawn over a screen. */
export interface ModalsState {
  visibleSkipSurveyModal: boolean;
  visibleVideoPlayerModal: boolean;
  visibleJournalModal: boolean;
  visibleRateSessionModal: boolean;
  visibleSoundsModal: boolean;
  visibleLunarCalendarModal: boolean;
  visibleSkipSessionModal: boolean;
  visibleSessionFormatModal: boolean;
  visibleEmojisModal: boolean;
  visibleArticleModal: boolean;
  visibleGesturesModal: boolean;
  visibleFeedbackModal: boolean;
  visibleAstrologersQuestionModal: boolean;
  visibleAstrologersEmailModal: boolean;
}

export const initialModalsState: ModalsState = {
  visibleSkipSurveyModal: false,
  visibleVideoPlayerModal: false,
  visibleJournalModal: false,
  visibleRateSessionModal: false,
  visibleSoundsModal: false,
  visibleLunarCalendarModal: false,
  visibleSkipSessionModal: false,
  visibleSessionFormatModal: false,
  visibleEmojisModal: false,
  visibleArticleModal: false,
  visibleGesturesModal: false,
  visibleFeedbackModal: false,
  visibleAstrologersQuestionModal: false,
  visibleAstrologersEmailModal: false,
};

/** Every flag, so that all modals can be closed at once. */
export const MODALS_KEYS = Object.keys(initialModalsState) as (keyof ModalsState)[];

export function modalsReducer(
  state: ModalsState = initialModalsState,
  _action: AppAction,
): ModalsState {
  return state;
}
