import { WIDGETS_VIEWS, type WidgetView } from '../dashboard/widgets/widgetsViews';

/** The dashboard's view for a list id, when the dashboard has one. */
export function dashboardViewOf(id: string): WidgetView | undefined {
  // Own entries only: an id such as "constructor" must not find the record's inherited members.
  return Object.prototype.hasOwnProperty.call(WIDGETS_VIEWS, id) ? WIDGETS_VIEWS[id] : undefined;
}
