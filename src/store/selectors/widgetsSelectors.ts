import { createSelector } from 'reselect';

import { WIDGETS_WITH_NEW, WIDGETS_WITH_VIEW } from '../../content/dashboard/widgetIds';
import type { RootState } from '../rootReducer';

// Shared stand-ins, so that a missing or malformed list is the same input every time and the
// memoised count is kept.
const NO_IDS: readonly string[] = [];

function asIdList(value: unknown): readonly string[] {
  return Array.isArray(value) ? (value as readonly string[]) : NO_IDS;
}

/** The widgets opened today. */
export const getVisited = (state: RootState): readonly string[] => asIdList(state.widgets.visited);

/** The dashboard's widget list as the remote parameters give it. */
export const getTodayWidgets = (state: RootState): readonly string[] =>
  asIdList(state.remoteConfig.remoteConfigParams.todayWidgets);

// A widget whose view has not come yet is not on the dashboard, so it cannot be opened: counting
// it would leave the badge promising something new for ever.
function hasView(id: string): boolean {
  return (WIDGETS_WITH_VIEW as readonly string[]).includes(id);
}

/** The widgets with a "new" dot that today's dashboard lists and that were not opened today. */
export const getUnopenedWidgetsCount = createSelector(
  [getVisited, getTodayWidgets],
  (visited, todayWidgets): number =>
    WIDGETS_WITH_NEW.filter(
      (id) => hasView(id) && todayWidgets.includes(id) && !visited.includes(id),
    ).length,
);
