import { isRecord } from '../../../../helpers/isRecord';
import { twoDigits as padLeft } from '../../../../helpers/textHelpers';

/** The tab ids of the daily palm screen in display order; each is also its analytics value. */
export const TABS = ['YOUR_STORY', 'TODAY'] as const;

export type PalmDailyTab = (typeof TABS)[number];

/** The completion texts of the three steps, in the story's order. */
export type CompletedValues = readonly (string | null | undefined)[];

export function isStepCompleted(values: CompletedValues, index: number): boolean {
  const value = values[index];
  return typeof value === 'string' && value !== '';
}

/** A step can be shot once the one before it is done; the first always can. */
export function availableSteps(values: CompletedValues): boolean[] {
  return [0, 1, 2].map(
    (index) => isStepCompleted(values, index) || index === 0 || isStepCompleted(values, index - 1),
  );
}

export function areAllCompleted(values: CompletedValues): boolean {
  return values.length === 3 && values.every((value) => value !== null && value !== undefined);
}

/** The furthest step the user may open: the one that waits for a photo unless it is done. */
export function lastAvailableIndex(available: readonly boolean[]): number {
  return available.lastIndexOf(true);
}

// Each step further the arch moves 15 points less than a tab's width, so that it stays centred
// on tabs that are spaced evenly across a bar narrower than three arches.
const ARCH_CORRECTIONS = [1, 3, 5];

/** The arch highlight's horizontal shift under the tab at `activeIndex`. */
export function archShift(archWidth: number, activeIndex: number, isRTL: boolean): number {
  const shift = archWidth * activeIndex - 15 * (ARCH_CORRECTIONS[activeIndex] ?? 1);
  return isRTL ? -shift : shift;
}

/** What is left until `endTime` as "HH:MM:SS"; every hour digit shows above 99. */
export function formatRemaining(endTime: number, now: number): string {
  const seconds = (endTime - now) / 1000;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds / 60) % 60);
  const rest = Math.floor(seconds % 60);
  return [hours, minutes, rest].map(padLeft).join(':');
}

export interface StoryRescanSettings {
  isWhoseHandPopupEnabled: boolean;
  /** Days between two rescans of a step, as the information tells it. */
  timeout: number;
}

/** The remote `rescan` record as the story reads it; each missing field takes its default. */
export function readStoryRescanSettings(value: unknown): StoryRescanSettings {
  const rescan = isRecord(value) ? value : {};
  const { whoseHandPopupEnabled, timeout } = rescan;
  return {
    isWhoseHandPopupEnabled: whoseHandPopupEnabled !== false,
    timeout: typeof timeout === 'number' && Number.isFinite(timeout) ? timeout : 1,
  };
}

/** Numbered step titles go with a wait between the steps; hand names without one. */
export function hasNumberedTitles(reportsTimeout: unknown): boolean {
  return typeof reportsTimeout === 'number' ? reportsTimeout !== 0 : true;
}
