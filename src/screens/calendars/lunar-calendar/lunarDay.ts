import moment from 'moment';

import type { CalendarDay } from '../../../components/calendar/Calendar';
import { isMoonPhaseKey, type MoonPhaseKey } from '../../../content/calendars/moonPhases';
import { isRecord } from '../../../helpers/isRecord';
import { capitalizeFirstLetter } from '../../../helpers/textHelpers';

/** A moon-sign tip as the cards draw it. */
export interface LunarTip {
  isPositive: boolean;
  content: string;
}

/**
 * One day of the lunar calendar as its cards can draw it. The list is stored between runs and
 * comes from the server, so every part may be missing: a card then leaves that part out.
 */
export interface LunarDay {
  date?: string;
  phase?: { moonPhase?: MoonPhaseKey; description?: string };
  overview: { name: string; content: string }[];
  ritual?: { name?: string; description?: string; tooltip?: string };
  tips: LunarTip[];
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** The day at a position of the stored list; undefined for none or an empty record. */
export function readLunarDay(value: unknown): LunarDay | undefined {
  if (!isRecord(value) || Object.keys(value).length === 0) {
    return undefined;
  }
  const phase = isRecord(value.phase) ? value.phase : undefined;
  const ritual = isRecord(value.ritual) ? value.ritual : undefined;
  const item = ritual && isRecord(ritual.item) ? ritual.item : undefined;
  return {
    date: text(value.date),
    phase: phase && {
      moonPhase: isMoonPhaseKey(phase.moon_phase) ? phase.moon_phase : undefined,
      description: text(phase.description),
    },
    overview: records(value.overview).map((entry) => ({
      name: text(entry.name) ?? '',
      content: text(entry.content) ?? '',
    })),
    ritual: ritual && {
      name: text(item?.name),
      description: text(item?.description),
      tooltip: text(ritual.tooltip),
    },
    tips: records(value.moon_in_sign).map((entry) => ({
      isPositive: entry.is_positive === true,
      content: text(entry.content) ?? '',
    })),
  };
}

/** The strip entry of a day: its weekday abbreviation and day of the month, in the app's language. */
export function toCalendarDay(value: unknown): CalendarDay {
  const date = isRecord(value) ? moment(text(value.date), 'YYYY-MM-DD', true) : moment.invalid();
  return date.isValid() ? [capitalizeFirstLetter(date.format('ddd')), date.format('DD')] : ['', ''];
}

/** A label and the colon before its text, once even when the translation brings its own. */
export function labelWithColon(label: string, blanks: string): string {
  return `${label.replace(/[:：]\s*$/, '')}:${blanks}`;
}
