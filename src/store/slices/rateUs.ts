import { createAction, payload } from '../createAction';
import { RESET_USER_DATA, type AppAction } from '../types';

export const TYPES = {
  SET_RATE_US_MODAL_VISIBILITY: 'RATE_US/SET_RATE_US_MODAL_VISIBILITY',
  SET_RATE_US_THANKS_MODAL_VISIBILITY: 'RATE_US/SET_RATE_US_THANKS_MODAL_VISIBILITY',
  INCREMENT_RATE_US_MODAL_COUNTER: 'RATE_US/INCREMENT_RATE_US_MODAL_COUNTER',
  INCREMENT_RATE_US_LIKE_COUNTER: 'RATE_US/INCREMENT_RATE_US_LIKE_COUNTER',
  INCREMENT_PAGE_VISITING_COUNTER: 'RATE_US/INCREMENT_PAGE_VISITING_COUNTER',
  SET_SHOWED_IN_CURRENT_SESSION: 'RATE_US/SET_SHOWED_IN_CURRENT_SESSION',
  SET_SHOWED_ON_HOME: 'RATE_US/SET_SHOWED_ON_HOME',
} as const;

export const RATE_US_TYPES = TYPES;

/** What may open the rate-us prompt besides a direct call. */
export const TRIGGERS_KEYS = {
  LIKE: 'LIKE',
  PAGES: 'PAGES',
} as const;

export type RateUsTrigger = (typeof TRIGGERS_KEYS)[keyof typeof TRIGGERS_KEYS];

export interface RateUsState {
  /** The app's own rate-us modal, used in place of the store's review dialog. */
  visibleRateUsModal: boolean;
  visibleRateUsThanksModal: boolean;
  /** How often the prompt has been shown. */
  rateUsModalCounter: number;
  /** Likes counted for the like trigger. */
  rateUsLikeCounter: number;
  /** Inner pages counted for the page trigger. */
  rateUsPageVisitingCounter: number;
  /** Not stored, so false at every start. */
  showedInCurrentSession: boolean;
  /** The page trigger has fired once and no longer fires on the "daily" tab. */
  showedOnHome: boolean;
}

export const setRateUsModalVisibility = createAction(
  TYPES.SET_RATE_US_MODAL_VISIBILITY,
  payload<boolean>,
);
export const setRateUsThanksModalVisibility = createAction(
  TYPES.SET_RATE_US_THANKS_MODAL_VISIBILITY,
  payload<boolean>,
);
export const incrementRateUsModalCounter = createAction(TYPES.INCREMENT_RATE_US_MODAL_COUNTER);
export const incrementRateUsLikeCounter = createAction(TYPES.INCREMENT_RATE_US_LIKE_COUNTER);
export const incrementPageVisitingCounter = createAction(TYPES.INCREMENT_PAGE_VISITING_COUNTER);
export const setShowedInCurrentSession = createAction(TYPES.SET_SHOWED_IN_CURRENT_SESSION);
export const setShowedOnHome = createAction(TYPES.SET_SHOWED_ON_HOME);

export type RateUsAction = ReturnType<
  | typeof setRateUsModalVisibility
  | typeof setRateUsThanksModalVisibility
  | typeof incrementRateUsModalCounter
  | typeof incrementRateUsLikeCounter
  | typeof incrementPageVisitingCounter
  | typeof setShowedInCurrentSession
  | typeof setShowedOnHome
>;

export const initialRateUsState: RateUsState = {
  visibleRateUsModal: false,
  visibleRateUsThanksModal: false,
  rateUsModalCounter: 0,
  rateUsLikeCounter: 0,
  rateUsPageVisitingCounter: 0,
  showedInCurrentSession: false,
  showedOnHome: false,
};

// A new account may be asked again, but not a second time in a run that has already asked.
export function rateUsReducer(
  state: RateUsState = initialRateUsState,
  action: AppAction,
): RateUsState {
  switch (action.type) {
    case TYPES.SET_RATE_US_MODAL_VISIBILITY:
      return { ...state, visibleRateUsModal: action.payload };
    case TYPES.SET_RATE_US_THANKS_MODAL_VISIBILITY:
      return { ...state, visibleRateUsThanksModal: action.payload };
    case TYPES.INCREMENT_RATE_US_MODAL_COUNTER:
      return { ...state, rateUsModalCounter: state.rateUsModalCounter + 1 };
    case TYPES.INCREMENT_RATE_US_LIKE_COUNTER:
      return { ...state, rateUsLikeCounter: state.rateUsLikeCounter + 1 };
    case TYPES.INCREMENT_PAGE_VISITING_COUNTER:
      return { ...state, rateUsPageVisitingCounter: state.rateUsPageVisitingCounter + 1 };
    case TYPES.SET_SHOWED_IN_CURRENT_SESSION:
      return { ...state, showedInCurrentSession: true };
    case TYPES.SET_SHOWED_ON_HOME:
      return { ...state, showedOnHome: true };
    case RESET_USER_DATA:
      return {
        ...state,
        rateUsModalCounter: 0,
        rateUsLikeCounter: 0,
        rateUsPageVisitingCounter: 0,
      };
    default:
      return state;
  }
}
