import moment from 'moment';

import { getRandomInRangeForDay, sortRandomForDay } from '../../helpers/random';
import { setCompatibilityReports } from '../slices/compatibilityReports';
import type { AppThunk } from '../StateStore';

const AVATAR_COUNT = 20;
const SHOWN_AVATARS = 4;

/**
 * Today's count of delivered reports and the avatars beside it. Every device draws the same
 * day-stable numbers: one draw of 20 to 50 per full hour of the local day so far, so the count
 * grows hour by hour and starts again from 0 at midnight.
 */
export const initCompatibilityReports = (): AppThunk => (dispatch) => {
  const hour = moment().hours();
  let count = 0;
  for (let salt = 0; salt < hour; salt += 1) {
    count += Math.floor(getRandomInRangeForDay(20, 50, salt));
  }
  const order = sortRandomForDay(Array.from({ length: AVATAR_COUNT }, (_, index) => index)).array;
  const icons = order.slice(0, SHOWN_AVATARS).map((index) => index + 1);
  dispatch(setCompatibilityReports({ count, icons }));
};
