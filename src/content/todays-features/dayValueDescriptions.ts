import type { LocalizedTexts } from '../../helpers/textHelpers';
import type * as DescriptionTables from './dayValueDescriptionTables';
import {
  FIRST_DAY_COLOR_DESCRIPTION,
  FIRST_FOCUS_DESCRIPTION,
  FIRST_LUCKY_NUMBER_DESCRIPTION,
} from './firstDescriptions';

/** The description tables of the values of the day, each whole, for their generators. */
export interface DayValueDescriptions {
  DAY_COLOR_DESCRIPTIONS: readonly LocalizedTexts[];
  FOCUS_DESCRIPTIONS: readonly LocalizedTexts[];
  LUCKY_NUMBER_DESCRIPTIONS: readonly LocalizedTexts[];
  LUCKY_TIME_DESCRIPTIONS: readonly LocalizedTexts[];
}

/**
 * The fetched tables with their first descriptions in front. Those come with the slices, which
 * start from them; in the fetched tables as well, the web build would put them into the script
 * every page loads first (the bundler puts there whatever two fetched pieces share).
 */
export function completeDescriptions(tables: typeof DescriptionTables): DayValueDescriptions {
  return {
    DAY_COLOR_DESCRIPTIONS: [FIRST_DAY_COLOR_DESCRIPTION, ...tables.LATER_DAY_COLOR_DESCRIPTIONS],
    FOCUS_DESCRIPTIONS: [FIRST_FOCUS_DESCRIPTION, ...tables.LATER_FOCUS_DESCRIPTIONS],
    LUCKY_NUMBER_DESCRIPTIONS: [
      FIRST_LUCKY_NUMBER_DESCRIPTION,
      ...tables.LATER_LUCKY_NUMBER_DESCRIPTIONS,
    ],
    LUCKY_TIME_DESCRIPTIONS: tables.LUCKY_TIME_DESCRIPTIONS,
  };
}
