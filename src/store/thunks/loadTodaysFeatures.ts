import { whenSlicesReady } from '../sliceRegistry';

/**
 * Fetches the values of the day's slices, for a screen that draws them: resolves once they are in
 * the store with their stored values.
 */
export async function loadTodaysFeatures(): Promise<void> {
  await import('./todaysFeatures');
  await whenSlicesReady();
}
