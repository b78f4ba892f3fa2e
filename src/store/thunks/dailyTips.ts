import { getDailyTips } from '../../api/dailyTips';
import { isRecord } from '../../helpers/isRecord';
import { orderByPriority } from '../../helpers/orderByPriority';
import { PRIORITIES, setDailyTips, type DailyTip } from '../slices/dailyTips';
import type { AppThunk } from '../StateStore';

function readTip(value: unknown): DailyTip | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const { id, category, text } = value;
  const hasId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id);
  if (!hasId || typeof category !== 'string' || typeof text !== 'string') {
    return undefined;
  }
  return { id: id as DailyTip['id'], category, text };
}

/**
 * Loads today's tips and stores them in category priority order, tips of one category in the
 * server's order. An empty or unreadable answer, or a failed request, keeps the tips there are.
 */
export const initDailyTips = (): AppThunk<Promise<void>> => async (dispatch) => {
  let answer: unknown[];
  try {
    answer = await getDailyTips();
  } catch {
    return;
  }
  const tips = answer.map(readTip).filter((tip): tip is DailyTip => tip !== undefined);
  if (tips.length > 0) {
    dispatch(setDailyTips(orderByPriority(tips, 'category', PRIORITIES)));
  }
};
