import { getNextMidnight } from '../../helpers/dateHelpers';
import { sortRandomForPeriod } from '../../helpers/random';
import { getTextForLocale } from '../../helpers/textHelpers';
import { FOCUS_WORDS } from '../../content/todays-features/focusWords';
import { loadDayValueDescriptions } from '../../content/todays-features/loadDayValueDescriptions';
import { setFocusOfTheDay } from '../slices/focus';
import { isUpdateDue } from '../slices/luckyData';
import type { AppThunk } from '../StateStore';

/**
 * Draws the focus of the day once its stored midnight has passed; false, and nothing changed,
 * while it has not. The texts are stored in the language of the moment of the draw.
 */
export const generateFocusOfTheDay =
  (): AppThunk<Promise<false | void>> => async (dispatch, getState) => {
    if (!isUpdateDue(getState().focus.nextUpdateDate)) {
      return false;
    }
    const { FOCUS_DESCRIPTIONS } = await loadDayValueDescriptions();
    // Asked again once the texts are here: a draw started meanwhile has done it.
    if (!isUpdateDue(getState().focus.nextUpdateDate)) {
      return false;
    }
    const word = sortRandomForPeriod(FOCUS_WORDS);
    const description = sortRandomForPeriod(FOCUS_DESCRIPTIONS);
    dispatch(
      setFocusOfTheDay({
        focusOfTheDay: getTextForLocale(word),
        focusOfTheDayDescription: getTextForLocale(description),
        nextUpdateDate: getNextMidnight(),
      }),
    );
  };
