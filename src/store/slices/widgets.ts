import { RESET_USER_DATA, type AppAction } from '../types';

export interface WidgetsState {
  /** The dashboard's widgets for this run, in order. */
  widgets: string[];
  /** The widgets opened today, each once. */
  visited: string[];
  /** ISO-8601 instant at which `visited` was last emptied; it is emptied again on another day. */
  visitedOn: string | null;
  /** Keeps the shuffled widget order the same from start to start. */
  seed: number | null;
}

export const initialWidgetsState: WidgetsState = {
  widgets: [],
  visited: [],
  visitedOn: null,
  seed: null,
};

// Stamping the reset with the current moment keeps the day's check from emptying `visited`
// once more later the same day.
export function widgetsReducer(
  state: WidgetsState = initialWidgetsState,
  action: AppAction,
): WidgetsState {
  switch (action.type) {
    case RESET_USER_DATA:
      return { ...state, visited: [], visitedOn: new Date().toISOString() };
    default:
      return state;
  }
}
