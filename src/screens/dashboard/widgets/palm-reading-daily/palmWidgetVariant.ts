import type { ScanStep } from '../../../../content/palm-reading-daily/steps';

export type PalmWidgetVariant = '1' | '2' | '3';

/**
 * The widget's text and button by the user's progress: "2" while a daily scan is due after at
 * least one step, "3" once all steps are done and the day's scan is taken, "1" otherwise.
 */
export function palmWidgetVariant(
  completedSteps: Readonly<Record<ScanStep, string | null>>,
  isDailyAvailableToScan: boolean,
): PalmWidgetVariant {
  const times = Object.values(completedSteps);
  const isAnyDone = times.some((time) => typeof time === 'string' && time.length > 0);
  const isAllDone = times.length > 0 && times.every((time) => time !== null);
  if ((isAnyDone || isAllDone) && isDailyAvailableToScan) {
    return '2';
  }
  if (isAllDone && !isDailyAvailableToScan) {
    return '3';
  }
  return '1';
}
