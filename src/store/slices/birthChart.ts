import { RESET_USER_DATA, type AppAction } from '../types';
import type { Place } from './addresses';

export interface BirthChartState {
  onboardingDone: boolean;
  /** Empty until a place is chosen. */
  birthPlace: Partial<Place>;
  /** "HH:mm", wall-clock time of the birth place. */
  birthTime: string | null;
  /** The birth time in the device's 12- or 24-hour form. */
  birthHourFormatTime: string;
  /** Birth place or time changed since the natal chart was last rebuilt. */
  needToRefreshBirthChart: boolean;
  /** Index of the current step of the birth-chart onboarding. */
  step: number;
}

export const initialBirthChartState: BirthChartState = {
  onboardingDone: false,
  birthPlace: {},
  birthTime: null,
  birthHourFormatTime: '',
  needToRefreshBirthChart: false,
  step: 0,
};

export function birthChartReducer(
  state: BirthChartState = initialBirthChartState,
  action: AppAction,
): BirthChartState {
  switch (action.type) {
    case RESET_USER_DATA:
      return initialBirthChartState;
    default:
      return state;
  }
}
