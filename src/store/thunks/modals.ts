import { AppServices } from '../../services/analytics/AppServices';
import { createAction, payload } from '../createAction';
import {
  MODALS_KEYS,
  TYPES,
  type CloseAllModalsAction,
  type ModalsState,
  type ModalVisibilityAction,
  type ModalVisibilityType,
} from '../slices/modals';
import type { AppThunk } from '../StateStore';

const FEEDBACK_MODAL_DELAY_MS = 5000;

type VisibilityThunk = (visible: boolean) => AppThunk<ModalVisibilityAction>;

function visibilityThunk(type: ModalVisibilityType): VisibilityThunk {
  return (visible) => (dispatch) => dispatch({ type, payload: visible });
}

export const setSkipSurveyModalVisibility = createAction(
  TYPES.SET_SKIP_SURVEY_MODAL_VISIBILITY,
  payload<boolean>,
);

export const handleVideoPlayerModalVisibility = visibilityThunk(
  TYPES.SET_VIDEO_PLAYER_MODAL_VISIBILITY,
);
export const handleJournalModalVisibility = visibilityThunk(TYPES.SET_JOURNAL_MODAL_VISIBILITY);
export const handleRateSessionModalVisibility = visibilityThunk(
  TYPES.SET_RATE_SESSION_MODAL_VISIBILITY,
);
export const handleSoundsModalVisibility = visibilityThunk(TYPES.SET_SOUNDS_MODAL_VISIBILITY);
export const handleLunarCalendarModalVisibility = visibilityThunk(
  TYPES.SET_LUNAR_CALENDAR_MODAL_VISIBILITY,
);
export const handleSkipSessionModalVisibility = visibilityThunk(
  TYPES.SET_SKIP_SESSION_MODAL_VISIBILITY,
);
export const handleSessionFormatModalVisibility = visibilityThunk(
  TYPES.SET_SESSION_FORMAT_MODAL_VISIBILITY,
);
export const handleEmojisModalVisibility = visibilityThunk(TYPES.SET_EMOJIS_MODAL_VISIBILITY);
export const handleArticleModalVisibility = visibilityThunk(TYPES.SET_ARTICLE_MODAL_VISIBILITY);
export const handleGesturesModalVisibility = visibilityThunk(TYPES.SET_GESTURES_MODAL_VISIBILITY);
export const handleFeedbackModalVisibility = visibilityThunk(TYPES.SET_FEEDBACK_MODAL_VISIBILITY);
export const handleAstrologersQuestionModalVisibility = visibilityThunk(
  TYPES.SET_ASTROLOGERS_QUESTION_MODAL_VISIBILITY,
);
export const handleAstrologersEmailModalVisibility = visibilityThunk(
  TYPES.SET_ASTROLOGERS_EMAIL_MODAL_VISIBILITY,
);

/** One action for all flags, so the screens redraw once when the app goes to the background. */
export const closeAllOpenedModals = (): AppThunk<CloseAllModalsAction> => (dispatch) => {
  const allClosed = MODALS_KEYS.reduce<Partial<ModalsState>>(
    (record, key) => ({ ...record, [key]: false }),
    {},
  );
  return dispatch({ type: TYPES.CLOSE_ALL_OPENED_MODALS, payload: allClosed });
};

/**
 * Asks for feedback in one session only, the one the remote `feedbackSession` names (counted from
 * 1). The timer is deliberately left running when the screen goes away: the modal belongs to the
 * app frame, not to the screen that started it.
 */
export const showFeedbackModalDependingOnSession = (): AppThunk => (dispatch, getState) => {
  const { feedbackSession } = getState().remoteConfig.remoteConfigParams;
  // Absent until the analytics hub has loaded it; no session then matches.
  const sessionNumber = AppServices.getSessionNumber();
  if (sessionNumber === undefined || sessionNumber + 1 !== feedbackSession) {
    return;
  }
  setTimeout(() => {
    dispatch(handleFeedbackModalVisibility(true));
  }, FEEDBACK_MODAL_DELAY_MS);
};
