import { RESET_USER_DATA, type AppAction } from '../types';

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
