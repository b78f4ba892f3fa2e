/**
 * The parameters of the story viewer, and how an address gives them back. In memory they travel
 * as numbers and a boolean; an opened address or a reload gives them back as text, which these
 * readers turn into that form again ("34" would find no category) and anything else into absent.
 */

import { readFlagParam, wholeNumberIn } from './paramReaders';

export interface StoriesParams {
  /** The category to play. */
  id?: number;
  /** The position of the story to start with. */
  activeIndex?: number;
  /** The viewer came back from the category after this one. */
  isInverted?: boolean;
}

function readWholeNumber(value: unknown): number | undefined {
  return wholeNumberIn(value, 0, Number.MAX_SAFE_INTEGER);
}

/** A category id: a whole number or its digits; "abc" or "" are none. */
export const readStoryCategoryIdParam = readWholeNumber;

/** The starting position: a whole number or its digits, else none (the first story). */
export const readActiveIndexParam = readWholeNumber;

/** Only the boolean true or its text. */
export const readIsInvertedParam = readFlagParam;

/** The viewer's parameters from whatever the route holds. */
export function readStoriesParams(params: unknown): Required<Omit<StoriesParams, 'id'>> & {
  id: number | undefined;
} {
  const record: Record<string, unknown> =
    typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return {
    id: readStoryCategoryIdParam(record.id),
    activeIndex: readActiveIndexParam(record.activeIndex) ?? 0,
    isInverted: readIsInvertedParam(record.isInverted),
  };
}
