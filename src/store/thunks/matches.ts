import { getDiffMinutesFromNow, getNextMidnight } from '../../helpers/localDate';
import { sortRandomForDay } from '../../helpers/random';
import { selectZodiacSigns } from '../selectors/horoscopeSelectors';
import { selectZodiacSign } from '../selectors/profileSelectors';
import type { SignInfo } from '../slices/horoscope';
import { setMatches, type TodayMatch } from '../slices/matches';
import type { AppThunk } from '../StateStore';

const MATCHES_PER_LIST = 4;

/**
 * Draws today's four best and four worst matching signs of the user's zodiac sign in each
 * sphere: a shuffle of the zodiac signs seeded by sign, sphere and day, so that every run of the
 * day gives the same signs. The stored matches stand until a whole minute after the midnight
 * they were drawn for, or until the user's sign changes.
 */
export const initMatches = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const sign = selectZodiacSign(state);
  const { tabs, todayMatches, nextUpdateDate, sign: matchedSign } = state.matches;
  // Matches for no sign would be a draw for nobody; a later profile answer draws them.
  if (!sign) {
    return;
  }
  const minutesSinceUpdate = getDiffMinutesFromNow(nextUpdateDate);
  const isSameSign = matchedSign === undefined || matchedSign === sign;
  if (todayMatches.length > 0 && minutesSinceUpdate <= 0 && isSameSign) {
    return;
  }
  const signs = selectZodiacSigns(state).filter((entry): entry is SignInfo => entry !== null);
  if (signs.length === 0) {
    return;
  }
  // The day of the stored renewal seeds the draw (the midnight that has just passed, in daily
  // use). A new sign before that midnight draws with today, as the day's draw would have.
  const seedDate = minutesSinceUpdate > 0 ? nextUpdateDate : new Date();
  const matches: TodayMatch[] = [];
  for (const tab of tabs) {
    const { array } = sortRandomForDay(signs, `for_${sign}_in_${tab}`, seedDate);
    const bestToday = array.slice(0, MATCHES_PER_LIST);
    const worstToday = array.slice(MATCHES_PER_LIST, MATCHES_PER_LIST * 2);
    if (bestToday.length > 0 && worstToday.length > 0) {
      matches.push({ tab, bestToday, worstToday });
    }
  }
  if (matches.length > 0) {
    dispatch(setMatches({ todayMatches: matches, nextUpdateDate: getNextMidnight(), sign }));
  }
};
