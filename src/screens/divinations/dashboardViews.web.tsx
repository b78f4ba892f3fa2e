import { lazy, Suspense } from 'react';

import { WIDGETS_WITH_VIEW } from '../../content/dashboard/widgetIds';
import { loadTodaysFeatures } from '../../store/thunks/loadTodaysFeatures';
import type { WidgetView, WidgetViewProps } from '../dashboard/widgets/widgetsViews';

// The dashboard's views come with the Today tab's code. Imported here, even on demand, they would
// go into the common script that every page loads first (the bundler puts there whatever two
// fetched pieces share); so they come with the Today tab's own piece, once the list names one,
// which the default lists never do.
const loadViews = () =>
  Promise.all([import('../dashboard/Dashboard'), loadTodaysFeatures()]).then(([module]) => module);

const NoView: WidgetView = () => null;

function lazyView(id: string): WidgetView {
  const View = lazy(() =>
    loadViews().then(
      (module) => ({ default: module.WIDGETS_VIEWS[id] ?? NoView }),
      // Code that cannot be fetched (offline) leaves the view out; the entries still work.
      () => ({ default: NoView }),
    ),
  );
  return function DashboardView(props: WidgetViewProps) {
    return (
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    );
  };
}

// One component per id for the whole run, so that a new drawing does not fetch or mount afresh.
const views = new Map<string, WidgetView>();
const IDS_WITH_VIEW: readonly string[] = WIDGETS_WITH_VIEW;

/** The dashboard's view for a list id, when the dashboard has one. */
export function dashboardViewOf(id: string): WidgetView | undefined {
  if (!IDS_WITH_VIEW.includes(id)) {
    return undefined;
  }
  let view = views.get(id);
  if (view === undefined) {
    view = lazyView(id);
    views.set(id, view);
  }
  return view;
}
