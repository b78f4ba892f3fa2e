import { createSelector } from 'reselect';

import { t } from '../../localization/Localization';
import type { RootState } from '../StateStore';
import { PROGRAM_PERIOD_DAYS } from '../thunks/tasks';

export interface TasksProgress {
  /** 0 … 100. */
  percent: number;
  /** The level's name in the current language. */
  level: string;
}

// The first two weeks move 5 % a day, the last week 4 %, so the last day lands on 100 %.
const FAST_DAYS = 14;

/** The share of the programme that `doneDays` done days make, 0 … 100. */
export function progressPercent(doneDays: number): number {
  if (doneDays >= PROGRAM_PERIOD_DAYS) return 100;
  if (doneDays <= FAST_DAYS) return 5 * Math.max(0, doneDays);
  return 70 + 4 * (doneDays - FAST_DAYS);
}

function levelOf(percent: number): string {
  if (percent <= 20) return t('TASKS.PROGRESS.BEGINNER');
  if (percent <= 40) return t('TASKS.PROGRESS.INTERMEDIATE');
  if (percent <= 70) return t('TASKS.PROGRESS.ADVANCED');
  return t('TASKS.PROGRESS.PROFESSIONAL');
}

/** The programme's progress and level, the same object until the count of done days changes. */
export const getProgress = createSelector(
  [(state: RootState) => state.tasks.doneDays],
  (doneDays): TasksProgress => {
    const percent = progressPercent(doneDays);
    return { percent, level: levelOf(percent) };
  },
);
