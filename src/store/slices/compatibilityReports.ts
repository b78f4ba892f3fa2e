import { createAction, payload } from '../createAction';
import type { AppAction } from '../types';
import { registerSlice } from '../sliceRegistry';

export interface CompatibilityReportsState {
  /** Numbers 1 … 20 of the four avatar images beside the counter. */
  icons: number[];
  /** The reports shown as made today; it grows hour by hour. */
  count: number;
}

export const COMPATIBILITY_REPORTS_TYPES = {
  SET: 'COMPATIBILITY_REPORTS/SET',
} as const;

export const setCompatibilityReports = createAction(
  COMPATIBILITY_REPORTS_TYPES.SET,
  payload<CompatibilityReportsState>,
);

export type CompatibilityReportsAction = ReturnType<typeof setCompatibilityReports>;

export const initialCompatibilityReportsState: CompatibilityReportsState = {
  icons: [],
  count: 0,
};

export function compatibilityReportsReducer(
  state: CompatibilityReportsState = initialCompatibilityReportsState,
  action: AppAction,
): CompatibilityReportsState {
  switch (action.type) {
    case COMPATIBILITY_REPORTS_TYPES.SET:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}

// Joins the store with the code that uses it.
export const compatibilityReportsSlice = registerSlice(
  'compatibilityReports',
  compatibilityReportsReducer,
);
