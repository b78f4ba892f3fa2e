import type { ScanStep } from '../../../../content/palm-reading-daily/steps';

/** The route parameters of the daily palm screen as the banner opens it. */
export interface PalmReadingDailyParams {
  pathType: 'Today';
  stepIndex: number;
  openTodayTab: boolean;
}

export interface PalmBannerState {
  /** How many of the three daily steps have a completion time. */
  done: number;
  /** The banner's text: 0 … 3 by steps done, 4 once all are done and no scan is due. */
  textIndex: 0 | 1 | 2 | 3 | 4;
  params: PalmReadingDailyParams;
}

/** What the palm banner shows and opens for the user's progress through the daily steps. */
export function palmBannerState(
  completedSteps: Readonly<Record<ScanStep, string | null>>,
  isDailyAvailableToScan: boolean,
): PalmBannerState {
  const done = Object.values(completedSteps).filter(
    (time) => typeof time === 'string' && time.length > 0,
  ).length;
  const isAllDone = done >= 3;
  const textIndex = isAllDone ? (isDailyAvailableToScan ? 3 : 4) : (done as 0 | 1 | 2);
  return {
    done,
    textIndex,
    params: {
      pathType: 'Today',
      // The first step not yet taken, until all are; then the day's scan when one is due.
      stepIndex: isAllDone ? 0 : done,
      openTodayTab: isAllDone && isDailyAvailableToScan,
    },
  };
}
