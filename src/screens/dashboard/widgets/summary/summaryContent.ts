import { isRecord } from '../../../../helpers/isRecord';
import type { PeriodKey } from '../../../../helpers/keys';
import type { TagRecord } from './tagTypes';

/** What the widget shows of one period. */
export interface SummaryContent {
  /** The entry's text as stored, markup still in it. */
  prediction: string;
  focus: string;
  tags: TagRecord[];
}

export const EMPTY_CONTENT: SummaryContent = { prediction: '', focus: '', tags: [] };

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// The stored readings come back from the device as they were written, by older versions too;
// a tag that no longer has the shape of one is left out rather than drawn as "NaN%".
function tagOf(value: unknown): TagRecord | undefined {
  if (!isRecord(value) || typeof value.tag_type_id !== 'string') {
    return undefined;
  }
  const { percents } = value;
  if (typeof percents !== 'number' || !Number.isFinite(percents)) {
    return undefined;
  }
  return { type: value.tag_type_id, percents, text: textOf(value.text) };
}

/**
 * The first entry of `entries` for `period`: its text, focus and tags in the server's order. A
 * missing list, entry or field gives the empty text (the empty list for tags).
 */
export function pickSummaryContent(
  entries: unknown,
  period: PeriodKey | undefined,
): SummaryContent {
  if (!Array.isArray(entries) || period === undefined) {
    return EMPTY_CONTENT;
  }
  const timeType = period.toLowerCase();
  const entry: unknown = entries.find((item) => isRecord(item) && item.time_type === timeType);
  if (!isRecord(entry)) {
    return EMPTY_CONTENT;
  }
  const tags = Array.isArray(entry.tags) ? entry.tags.map(tagOf) : [];
  return {
    prediction: textOf(entry.text),
    focus: textOf(entry.focus),
    tags: tags.filter((tag): tag is TagRecord => tag !== undefined),
  };
}

/** Whether any period of `entries` has a text to show. */
export function hasAnyPrediction(entries: unknown): boolean {
  return Array.isArray(entries) && entries.some((item) => isRecord(item) && textOf(item.text));
}
