import moment from 'moment';

import { getNextMidnight } from '../../helpers/dateHelpers';
import { getRandomInRange, sortRandomForPeriod } from '../../helpers/random';
import { getTextForLocale, getTimeWithAMPM, type LocalizedTexts } from '../../helpers/textHelpers';
import { loadDayValueDescriptions } from '../../content/todays-features/loadDayValueDescriptions';
import { isUpdateDue, setLuckyData, type LuckyDataState } from '../slices/luckyData';
import type { AppThunk } from '../StateStore';

/** A fresh lucky number from 1 to 99 with a description in the current language. */
export function generateNumber(
  descriptions: readonly LocalizedTexts[],
): Pick<LuckyDataState, 'numberOfTheDay' | 'numberOfTheDayDescription'> {
  return {
    numberOfTheDay: Math.round(getRandomInRange(1, 99)),
    numberOfTheDayDescription: getTextForLocale(sortRandomForPeriod(descriptions)),
  };
}

/**
 * A clock time of a day without a change of clocks: written from the local day, an hour that a
 * clock change skips (2 am in many zones in spring) would come out as the hour after it.
 */
function clockTime(hours: number, minutes: number): moment.Moment {
  return moment.utc({ year: 2000, month: 0, date: 1, hours, minutes });
}

/**
 * The lucky time: two fresh clock times of one day, the earlier first (equal times both ways),
 * such as "9:05 am - 1:40 pm", with a description in the current language.
 */
export function generateTime(
  descriptions: readonly LocalizedTexts[],
): Pick<LuckyDataState, 'luckyTime' | 'luckyTimeDescription'> {
  const first = clockTime(Math.round(getRandomInRange(0, 23)), Math.round(getRandomInRange(0, 59)));
  const second = clockTime(
    Math.round(getRandomInRange(0, 23)),
    Math.round(getRandomInRange(0, 59)),
  );
  const [earlier, later] = first.isAfter(second) ? [second, first] : [first, second];
  return {
    luckyTime: `${getTimeWithAMPM(earlier)} - ${getTimeWithAMPM(later)}`,
    luckyTimeDescription: getTextForLocale(sortRandomForPeriod(descriptions)),
  };
}

/**
 * Draws the lucky number and the lucky time once their stored midnight has passed; false, and
 * nothing changed, while it has not. Each device draws its own values, without a seed.
 */
export const generateLuckyData =
  (): AppThunk<Promise<false | void>> => async (dispatch, getState) => {
    if (!isUpdateDue(getState().luckyData.nextUpdateDate)) {
      return false;
    }
    const tables = await loadDayValueDescriptions();
    // Asked again once the texts are here: a draw started meanwhile has done it.
    if (!isUpdateDue(getState().luckyData.nextUpdateDate)) {
      return false;
    }
    dispatch(
      setLuckyData({
        ...generateNumber(tables.LUCKY_NUMBER_DESCRIPTIONS),
        ...generateTime(tables.LUCKY_TIME_DESCRIPTIONS),
        nextUpdateDate: getNextMidnight(),
      }),
    );
  };
