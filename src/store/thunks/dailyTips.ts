import { getDailyTips } from '../../api/dailyTips';
import { orderByPriority } from '../../helpers/orderByPriority';
import { PRIORITIES, setDailyTips } from '../slices/dailyTips';
import type { AppThunk } from '../StateStore';

/**
 * Loads today's tips and stores them in category priority order, tips of one category in the
 * server's order. An empty or unreadable answer, or a failed request, keeps the tips there are.
 */
export const initDailyTips = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const tips = await getDailyTips();
    if (tips.length > 0) {
      dispatch(setDailyTips(orderByPriority(tips, 'category', PRIORITIES)));
    }
  } catch {
    // The tips there are stay on the widget; the next horoscope load asks again.
  }
};
