import { setBadgeShowed, setLastVisitedDailyDate } from '../slices/badges';
import type { AppThunk } from '../StateStore';

// The daily tab's badge comes back every day, so its touch is kept as a moment, not as a route.
const DAILY_ROUTE = 'daily';

/** Marks a tab's badge as seen once the tab has been opened. */
export const hideBadge =
  (route: string): AppThunk =>
  (dispatch) => {
    if (route === DAILY_ROUTE) {
      dispatch(setLastVisitedDailyDate(Date.now()));
    } else {
      dispatch(setBadgeShowed(route));
    }
  };
