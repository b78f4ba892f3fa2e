import { createAction, optionalPayload, stamp } from '../createAction';
import { RESET_USER_DATA, type AppAction } from '../types';

export const SET = 'WIDGETS/SET';
export const SHOWN = 'WIDGETS/SHOWN';
export const RESET_VISITED = 'WIDGETS/RESET_VISITED';

export const WIDGETS_TYPES = { SET, SHOWN, RESET_VISITED } as const;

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

export interface ShownPayload {
  widget: string;
}

/** In practice {widgets, seed}, as the dashboard orders them at start. */
export const setWidgets = createAction(SET, optionalPayload<Partial<WidgetsState>>);
export const setShown = createAction(SHOWN, optionalPayload<Partial<ShownPayload>>);
/** Stamped with the moment of the reset, which `visitedOn` keeps. */
export const resetVisited = createAction(RESET_VISITED, stamp);

export type WidgetsAction = ReturnType<typeof setWidgets | typeof setShown | typeof resetVisited>;

export const initialWidgetsState: WidgetsState = {
  widgets: [],
  visited: [],
  visitedOn: null,
  seed: null,
};

// Stamping the reset with its moment keeps the day's check from emptying `visited` once more
// later the same day.
function emptyVisited(state: WidgetsState, at: number): WidgetsState {
  return { ...state, visited: [], visitedOn: new Date(at).toISOString() };
}

export function widgetsReducer(
  state: WidgetsState = initialWidgetsState,
  action: AppAction,
): WidgetsState {
  switch (action.type) {
    case SET:
      return { ...state, ...action.payload };
    case SHOWN: {
      const widget = action.payload?.widget;
      // The same record back, so nothing that reads the slice draws again; widgets mark
      // themselves on every press without checking first.
      if (typeof widget !== 'string' || state.visited.includes(widget)) {
        return state;
      }
      return { ...state, visited: [...state.visited, widget] };
    }
    case RESET_VISITED:
    case RESET_USER_DATA:
      return emptyVisited(state, action.payload.at);
    default:
      return state;
  }
}
