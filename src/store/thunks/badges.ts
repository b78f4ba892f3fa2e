import { setBadgeShowed } from '../slices/badges';
import type { AppThunk } from '../StateStore';

// The daily tab's badge follows the day's content, not a visit.
const DAILY_ROUTE = 'daily';

/** Marks a tab's badge as seen once the tab has been opened. */
export const hideBadge =
  (route: string): AppThunk =>
  (dispatch) => {
    if (route !== DAILY_ROUTE) {
      dispatch(setBadgeShowed(route));
    }
  };
