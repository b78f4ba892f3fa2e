import type { AppAction } from '../types';

export interface CompatibilityReportsState {
  /** Numbers 1 … 20 of the four avatar images beside the counter. */
  icons: number[];
  /** The reports shown as made today; it grows hour by hour. */
  count: number;
}

export const initialCompatibilityReportsState: CompatibilityReportsState = {
  icons: [],
  count: 0,
};

export function compatibilityReportsReducer(
  state: CompatibilityReportsState = initialCompatibilityReportsState,
  _action: AppAction,
): CompatibilityReportsState {
  return state;
}
