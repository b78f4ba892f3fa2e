import moment from 'moment';

import type { TextKey } from '../../../../components/TextKey';
import { COLORS } from '../../../../components/theme/colors';
import { SHORT_PATTERN } from '../../../../helpers/dateHelpers';

/** The analytics category of the daily palm features. */
export const CATEGORY = 'PRD';

export type PalmLine = 'heart' | 'life' | 'head' | 'fate';

/** The four lines in the overview's order, with the label and colour the hand reports share. */
/** Each line's colour, and the lighter one its name is written in on the dark card. */
export const LINES: readonly { id: PalmLine; label: TextKey; color: string; textColor: string }[] =
  [
    {
      id: 'heart',
      label: 'PALM_READING_DAILY.LOVE.TITLE',
      color: COLORS.FADED_ORANGE,
      textColor: COLORS.FADED_ORANGE_LIGHT,
    },
    {
      id: 'life',
      label: 'PALM_READING_DAILY.HEALTH.TITLE',
      color: COLORS.AQUA,
      textColor: COLORS.AQUA_MARINE,
    },
    {
      id: 'head',
      label: 'PALM_READING_DAILY.WISDOM.TITLE',
      color: COLORS.LIGHT_MUSTARD,
      textColor: COLORS.LIGHT_MUSTARD,
    },
    {
      id: 'fate',
      label: 'PALM_READING_DAILY.CAREER.TITLE',
      color: COLORS.LILAC,
      textColor: COLORS.LILAC_LIGHT,
    },
  ];

/** The name of each line in the keys of the line texts under the overview. */
export const LINE_KEYS = {
  heart: 'HEART_LINE',
  life: 'LIFE_LINE',
  head: 'HEAD_LINE',
  fate: 'FATE_LINE',
} as const satisfies Record<PalmLine, string>;

/**
 * The step's day in the current language's long form without weekday or time ("December 20,
 * 2026"); the empty text for an empty or unreadable date, which leaves the date line out.
 */
export function formatReportDate(date: string | null | undefined): string {
  if (!date) return '';
  const day = moment(date.slice(0, SHORT_PATTERN.length), SHORT_PATTERN, true);
  return day.isValid() ? day.format('LL') : '';
}

export type FingerLabel = 'PERFECT' | 'EXCELLENT' | 'GOOD' | 'GENERAL';

/** The pill beside a finger's score. */
export function fingerProgressLabel(percentage: number): FingerLabel {
  if (percentage >= 90) return 'PERFECT';
  if (percentage >= 80) return 'EXCELLENT';
  if (percentage >= 60) return 'GOOD';
  return 'GENERAL';
}
