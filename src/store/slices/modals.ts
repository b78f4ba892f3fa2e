/*
 * Keeps the visibility of the feature modals as independent booleans, so showing one modal does
 * not hide another. An action for a single modal is translated to its flag through a lookup table,
 * which lets one reducer branch serve all of them. The closing action works differently: it brings
 * the flags to change in its payload, and the reducer merges them.
 */
import type { PayloadAction } from '../createAction';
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

/**
 * `as const` keeps each string as a literal type, from which `ModalVisibilityType` is derived. An
 * entry added here therefore counts as the setter of one flag unless it is excluded there too.
 */
export const TYPES = {
  SET_SKIP_SURVEY_MODAL_VISIBILITY: 'MODALS/SET_SKIP_SURVEY_MODAL_VISIBILITY',
  SET_VIDEO_PLAYER_MODAL_VISIBILITY: 'MODALS/SET_VIDEO_PLAYER_MODAL_VISIBILITY',
  SET_JOURNAL_MODAL_VISIBILITY: 'MODALS/SET_JOURNAL_MODAL_VISIBILITY',
  SET_RATE_SESSION_MODAL_VISIBILITY: 'MODALS/SET_RATE_SESSION_MODAL_VISIBILITY',
  SET_SOUNDS_MODAL_VISIBILITY: 'MODALS/SET_SOUNDS_MODAL_VISIBILITY',
  SET_LUNAR_CALENDAR_MODAL_VISIBILITY: 'MODALS/SET_LUNAR_CALENDAR_MODAL_VISIBILITY',
  SET_SKIP_SESSION_MODAL_VISIBILITY: 'MODALS/SET_SKIP_SESSION_MODAL_VISIBILITY',
  SET_SESSION_FORMAT_MODAL_VISIBILITY: 'MODALS/SET_SESSION_FORMAT_MODAL_VISIBILITY',
  SET_EMOJIS_MODAL_VISIBILITY: 'MODALS/SET_EMOJIS_MODAL_VISIBILITY',
  SET_ARTICLE_MODAL_VISIBILITY: 'MODALS/SET_ARTICLE_MODAL_VISIBILITY',
  SET_GESTURES_MODAL_VISIBILITY: 'MODALS/SET_GESTURES_MODAL_VISIBILITY',
  SET_FEEDBACK_MODAL_VISIBILITY: 'MODALS/SET_FEEDBACK_MODAL_VISIBILITY',
  SET_ASTROLOGERS_QUESTION_MODAL_VISIBILITY: 'MODALS/SET_ASTROLOGERS_QUESTION_MODAL_VISIBILITY',
  SET_ASTROLOGERS_EMAIL_MODAL_VISIBILITY: 'MODALS/SET_ASTROLOGERS_EMAIL_MODAL_VISIBILITY',
  CLOSE_ALL_OPENED_MODALS: 'MODALS/CLOSE_ALL_OPENED_MODALS',
} as const;

/**
 * `MODALS_KEYS` is read from this object at run time, so a flag has to be listed here to be among
 * the keys used for closing. The flags are required in `ModalsState`, so the compiler reports one
 * left out.
 */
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

export const initialState = initialModalsState;

/** The types that set one modal's flag. */
export type ModalVisibilityType = Exclude<
  (typeof TYPES)[keyof typeof TYPES],
  typeof TYPES.CLOSE_ALL_OPENED_MODALS
>;

/** With true to show the modal; any other value hides it. */
export type ModalVisibilityAction = PayloadAction<ModalVisibilityType, boolean>;

/** With the flags to set, in practice all of them false. */
export type CloseAllModalsAction = PayloadAction<
  typeof TYPES.CLOSE_ALL_OPENED_MODALS,
  Partial<ModalsState>
>;

export type ModalsAction = ModalVisibilityAction | CloseAllModalsAction;

/** Every flag, so that all modals can be closed at once. */
export const MODALS_KEYS = Object.keys(initialModalsState) as (keyof ModalsState)[];

/**
 * The `Record` type makes the compiler demand an entry for each type that sets a flag. It cannot
 * tell whether the pair belongs together: a type mapped to another modal's flag would still
 * compile.
 */
const FLAG_BY_TYPE: Readonly<Record<ModalVisibilityType, keyof ModalsState>> = {
  [TYPES.SET_SKIP_SURVEY_MODAL_VISIBILITY]: 'visibleSkipSurveyModal',
  [TYPES.SET_VIDEO_PLAYER_MODAL_VISIBILITY]: 'visibleVideoPlayerModal',
  [TYPES.SET_JOURNAL_MODAL_VISIBILITY]: 'visibleJournalModal',
  [TYPES.SET_RATE_SESSION_MODAL_VISIBILITY]: 'visibleRateSessionModal',
  [TYPES.SET_SOUNDS_MODAL_VISIBILITY]: 'visibleSoundsModal',
  [TYPES.SET_LUNAR_CALENDAR_MODAL_VISIBILITY]: 'visibleLunarCalendarModal',
  [TYPES.SET_SKIP_SESSION_MODAL_VISIBILITY]: 'visibleSkipSessionModal',
  [TYPES.SET_SESSION_FORMAT_MODAL_VISIBILITY]: 'visibleSessionFormatModal',
  [TYPES.SET_EMOJIS_MODAL_VISIBILITY]: 'visibleEmojisModal',
  [TYPES.SET_ARTICLE_MODAL_VISIBILITY]: 'visibleArticleModal',
  [TYPES.SET_GESTURES_MODAL_VISIBILITY]: 'visibleGesturesModal',
  [TYPES.SET_FEEDBACK_MODAL_VISIBILITY]: 'visibleFeedbackModal',
  [TYPES.SET_ASTROLOGERS_QUESTION_MODAL_VISIBILITY]: 'visibleAstrologersQuestionModal',
  [TYPES.SET_ASTROLOGERS_EMAIL_MODAL_VISIBILITY]: 'visibleAstrologersEmailModal',
};

export function modalsReducer(
  state: ModalsState = initialModalsState,
  action: AppAction,
): ModalsState {
  switch (action.type) {
    case TYPES.CLOSE_ALL_OPENED_MODALS:
      // The payload alone decides what closes: `{ visibleSoundsModal: false }` hides that modal
      // and leaves the rest, and an empty object hides none. The dispatcher has to supply the full
      // set, for which `MODALS_KEYS` gives the names.
      return { ...state, ...action.payload };
    // Listing the types narrows `action.type` to the keys of `FLAG_BY_TYPE`. A new type needs its
    // case here besides its table entry; without it the action falls through to `default` and the
    // flag never changes.
    case TYPES.SET_SKIP_SURVEY_MODAL_VISIBILITY:
    case TYPES.SET_VIDEO_PLAYER_MODAL_VISIBILITY:
    case TYPES.SET_JOURNAL_MODAL_VISIBILITY:
    case TYPES.SET_RATE_SESSION_MODAL_VISIBILITY:
    case TYPES.SET_SOUNDS_MODAL_VISIBILITY:
    case TYPES.SET_LUNAR_CALENDAR_MODAL_VISIBILITY:
    case TYPES.SET_SKIP_SESSION_MODAL_VISIBILITY:
    case TYPES.SET_SESSION_FORMAT_MODAL_VISIBILITY:
    case TYPES.SET_EMOJIS_MODAL_VISIBILITY:
    case TYPES.SET_ARTICLE_MODAL_VISIBILITY:
    case TYPES.SET_GESTURES_MODAL_VISIBILITY:
    case TYPES.SET_FEEDBACK_MODAL_VISIBILITY:
    case TYPES.SET_ASTROLOGERS_QUESTION_MODAL_VISIBILITY:
    case TYPES.SET_ASTROLOGERS_EMAIL_MODAL_VISIBILITY:
      // The computed key picks the flag: SET_JOURNAL_MODAL_VISIBILITY with true gives
      // `visibleJournalModal: true`. The strict comparison keeps the flag a boolean, so a missing
      // payload or a truthy value such as 1 stores false.
      return { ...state, [FLAG_BY_TYPE[action.type]]: action.payload === true };
    default:
      return state;
  }
}
