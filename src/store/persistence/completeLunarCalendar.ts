import {
  readApproximateLocation,
  readLunarPredictions,
  readLunarWidget,
} from '../../api/calendars';
import { initialLunarCalendarState, type LunarCalendarState } from '../slices/lunarCalendar';

/**
 * The lunar slice is the server's answers as an earlier run stored them, perhaps by a build that
 * did not read them yet; so they pass the same readers again, and a part they cannot read takes
 * its initial value. The widget and the screens then trust what they draw.
 */
export function completeLunarCalendar(restored: LunarCalendarState): LunarCalendarState {
  return {
    predictions:
      readLunarPredictions(restored.predictions) ?? initialLunarCalendarState.predictions,
    widget: readLunarWidget(restored.widget) ?? initialLunarCalendarState.widget,
    location: readApproximateLocation(restored.location) ?? initialLunarCalendarState.location,
    isPredictionsLoadFailed: initialLunarCalendarState.isPredictionsLoadFailed,
  };
}
