import moment from 'moment';

import type { CalendarDay } from '../../../components/calendar/Calendar';
import type { MoonPhaseKey } from '../../../content/calendars/moonPhases';
import { capitalizeFirstLetter } from '../../../helpers/textHelpers';
import type { LunarPrediction } from '../../../store/slices/lunarCalendar';

/** A moon-sign tip as the cards draw it. */
export interface LunarTip {
  isPositive: boolean;
  content: string;
}

/** One day of the lunar calendar as its cards draw it; a card leaves out a part it lacks. */
export interface LunarDay {
  date?: string;
  phase?: { moonPhase?: MoonPhaseKey; description?: string };
  overview: { name: string; content: string }[];
  ritual?: { name?: string; description?: string; tooltip?: string };
  tips: LunarTip[];
}

/** The day as its cards draw it; undefined for no day. */
export function toLunarDay(prediction: LunarPrediction | undefined): LunarDay | undefined {
  if (prediction === undefined) {
    return undefined;
  }
  const { date, phase, overview, ritual, moon_in_sign: tips } = prediction;
  return {
    date,
    phase: phase && { moonPhase: phase.moon_phase, description: phase.description },
    overview: overview.map(({ name, content }) => ({ name, content })),
    ritual: ritual && {
      name: ritual.item?.name,
      description: ritual.item?.description,
      tooltip: ritual.tooltip,
    },
    tips: tips.map((tip) => ({ isPositive: tip.is_positive, content: tip.content })),
  };
}

/** The strip entry of a day: its weekday abbreviation and day of the month, in the app's language. */
export function toCalendarDay({ date }: { date: string }): CalendarDay {
  const day = moment(date, 'YYYY-MM-DD', true);
  return day.isValid() ? [capitalizeFirstLetter(day.format('ddd')), day.format('DD')] : ['', ''];
}

/** A label and the colon before its text, once even when the translation brings its own. */
export function labelWithColon(label: string, blanks: string): string {
  return `${label.replace(/[:：]\s*$/, '')}:${blanks}`;
}
