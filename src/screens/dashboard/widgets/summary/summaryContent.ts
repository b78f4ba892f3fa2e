import type { PeriodKey } from '../../../../helpers/keys';
import type { HoroscopeEntry } from '../../../../store/slices/horoscope';
import type { TagRecord } from './tagTypes';

/** What the widget shows of one period. */
export interface SummaryContent {
  /** The entry's text as stored, markup still in it. */
  prediction: string;
  focus: string;
  tags: TagRecord[];
}

export const EMPTY_CONTENT: SummaryContent = { prediction: '', focus: '', tags: [] };

/**
 * The first entry of `entries` for `period`: its text, focus and tags in the server's order. A
 * missing list or entry gives the empty texts and no tags.
 */
export function pickSummaryContent(
  entries: readonly HoroscopeEntry[] | undefined,
  period: PeriodKey | undefined,
): SummaryContent {
  if (entries === undefined || period === undefined) {
    return EMPTY_CONTENT;
  }
  const timeType = period.toLowerCase();
  const entry = entries.find((item) => item.time_type === timeType);
  if (entry === undefined) {
    return EMPTY_CONTENT;
  }
  return {
    prediction: entry.text,
    focus: entry.focus,
    tags: entry.tags.map(({ tag_type_id, percents, text }) => ({
      type: tag_type_id,
      percents,
      text,
    })),
  };
}

/** Whether any period of `entries` has a text to show. */
export function hasAnyPrediction(entries: readonly HoroscopeEntry[] | undefined): boolean {
  return entries !== undefined && entries.some((item) => item.text !== '');
}
