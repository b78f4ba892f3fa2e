import type { ApproximateLocation, LunarPrediction, LunarWidget } from '../../api/calendars';
import { createAction, optionalPayload } from '../createAction';
import type { AppAction } from '../types';

export type { ApproximateLocation, LunarPrediction, LunarWidget };

export interface LunarCalendarState {
  /** The days of the lunar calendar screen; today is the third. */
  predictions: LunarPrediction[];
  widget: Partial<LunarWidget>;
  /** The server's approximate location of the device, reused once both members are set. */
  location: ApproximateLocation;
  /** The last predictions load ended without a list; not stored, each start loads again. */
  isPredictionsLoadFailed: boolean;
}

export const LUNAR_CALENDAR_TYPES = {
  SET_PREDICTIONS: 'LUNAR_CALENDAR/SET_PREDICTIONS',
  SET_WIDGET: 'LUNAR_CALENDAR/SET_WIDGET',
  SET_LOCATION: 'LUNAR_CALENDAR/SET_LOCATION',
  SET_PREDICTIONS_LOAD_FAILED: 'LUNAR_CALENDAR/SET_PREDICTIONS_LOAD_FAILED',
} as const;

/** The table under the name the calendar feature knows it by. */
export const TYPES = LUNAR_CALENDAR_TYPES;

export const initialLunarCalendarState: LunarCalendarState = {
  predictions: [],
  widget: {},
  location: {},
  isPredictionsLoadFailed: false,
};

export const setPredictions = createAction(
  LUNAR_CALENDAR_TYPES.SET_PREDICTIONS,
  optionalPayload<LunarPrediction[]>,
);
export const setWidget = createAction(
  LUNAR_CALENDAR_TYPES.SET_WIDGET,
  optionalPayload<LunarWidget>,
);
export const setLocation = createAction(
  LUNAR_CALENDAR_TYPES.SET_LOCATION,
  optionalPayload<ApproximateLocation>,
);

export const setPredictionsLoadFailed = createAction(
  LUNAR_CALENDAR_TYPES.SET_PREDICTIONS_LOAD_FAILED,
  (isFailed: boolean) => isFailed,
);

export type LunarCalendarAction = ReturnType<
  typeof setPredictions | typeof setWidget | typeof setLocation | typeof setPredictionsLoadFailed
>;

// The slice is stored, so an answer without a value must not replace the good one of an earlier
// run with something the screens cannot read.
export function lunarCalendarReducer(
  state: LunarCalendarState = initialLunarCalendarState,
  action: AppAction,
): LunarCalendarState {
  switch (action.type) {
    case LUNAR_CALENDAR_TYPES.SET_PREDICTIONS:
      return {
        ...state,
        predictions: action.payload ?? state.predictions,
      };
    case LUNAR_CALENDAR_TYPES.SET_WIDGET:
      return { ...state, widget: action.payload ?? state.widget };
    case LUNAR_CALENDAR_TYPES.SET_PREDICTIONS_LOAD_FAILED:
      return state.isPredictionsLoadFailed === action.payload
        ? state
        : { ...state, isPredictionsLoadFailed: action.payload };
    case LUNAR_CALENDAR_TYPES.SET_LOCATION:
      return {
        ...state,
        location: action.payload ?? state.location,
      };
    default:
      return state;
  }
}
