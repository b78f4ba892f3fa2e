import { isToday } from '../../helpers/localDate';
import { sortRandom } from '../../helpers/random';
import { FULL_WIDGETS_LIST } from '../../content/dashboard/widgetIds';
import { resetVisited, setWidgets } from '../slices/widgets';
import type { AppThunk } from '../StateStore';

/** The largest seed; seeds run from 0 to this, both ends included. */
export const MAX_WIDGETS_SEED = 100000;

function drawSeed(): number {
  return Math.floor(Math.random() * (MAX_WIDGETS_SEED + 1));
}

// A fetched list may hold anything; only texts can be widget ids.
function readWidgetList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

/**
 * Orders the dashboard once per start. The seed is drawn at the first start and kept for the life
 * of the installation, so a shuffled order is the same at every start; 0 is a seed like any other.
 */
export const initWidgets = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const storedSeed: unknown = state.widgets.seed;
  const { todayWidgets, randomWidgetsSequence } = state.remoteConfig.remoteConfigParams;
  const chosen = readWidgetList(todayWidgets);
  const seed =
    typeof storedSeed === 'number' && Number.isFinite(storedSeed) ? storedSeed : drawSeed();

  const widgets =
    randomWidgetsSequence === true
      ? sortRandom(FULL_WIDGETS_LIST, seed).filter((id) => chosen.includes(id))
      : // The remote list's own order, repeats included: the list is what the team asked for.
        chosen.filter((id) => FULL_WIDGETS_LIST.includes(id));

  dispatch(setWidgets({ widgets, seed }));
};

/**
 * Empties the visited marks at the first check of a new local day. A mark that cannot be read as
 * a date counts as an old one, so corrupt stored data only costs the day's marks.
 */
export const checkResetVisited = (): AppThunk => (dispatch, getState) => {
  const { visitedOn } = getState().widgets;
  if (visitedOn !== null && visitedOn !== undefined && isToday(visitedOn)) {
    return;
  }
  dispatch(resetVisited());
};
