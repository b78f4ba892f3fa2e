import { getNextMidnight } from '../../helpers/dateHelpers';
import { sortRandomForPeriod } from '../../helpers/random';
import { getTextForLocale } from '../../helpers/textHelpers';
import { DAY_COLORS } from '../../content/todays-features/dayColors';
import { loadDayValueDescriptions } from '../../content/todays-features/loadDayValueDescriptions';
import { setColorOfTheDay } from '../slices/color';
import { isUpdateDue } from '../slices/luckyData';
import type { AppThunk } from '../StateStore';

/**
 * Draws the colour of the day once its stored midnight has passed; false, and nothing changed,
 * while it has not. Only the English name is kept: the screens translate it and look up its
 * display colour by it, so it follows a change of language at once.
 */
export const generateColorOfTheDay =
  (): AppThunk<Promise<false | void>> => async (dispatch, getState) => {
    if (!isUpdateDue(getState().color.nextUpdateDate)) {
      return false;
    }
    const { DAY_COLOR_DESCRIPTIONS } = await loadDayValueDescriptions();
    // Asked again once the texts are here: a draw started meanwhile has done it.
    if (!isUpdateDue(getState().color.nextUpdateDate)) {
      return false;
    }
    const color = sortRandomForPeriod(DAY_COLORS);
    const description = sortRandomForPeriod(DAY_COLOR_DESCRIPTIONS);
    dispatch(
      setColorOfTheDay({
        colorOfTheDay: color?.en ?? '',
        colorOfTheDayDescription: getTextForLocale(description),
        nextUpdateDate: getNextMidnight(),
      }),
    );
  };
