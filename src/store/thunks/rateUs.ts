import type { AppThunk } from '../StateStore';

/**
 * Counts a like or a page visit towards the rate-us prompt and opens it when the remote rules
 * allow; resolves whether it did anything. The prompt and its counting rules come with the
 * rate-us feature; until then no trigger opens it.
 */
export const showRateUsByTrigger =
  (_trigger: string): AppThunk<boolean> =>
  () =>
    false;
