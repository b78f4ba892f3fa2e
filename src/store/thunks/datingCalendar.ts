import { getDatingCalendar, getDatingWidgets } from '../../api/calendars';
import { setDating, setWidgets } from '../slices/datingCalendar';
import type { AppThunk } from '../StateStore';
import { answerOrNothing } from './contentLists';

/**
 * Loads the days of the dating month and replaces the stored ones; an empty list empties the
 * month. Resolves whether a list was stored; a failure or an answer that is no list keeps the days.
 */
export const initDatingCalendar = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const dates = await answerOrNothing(getDatingCalendar);
  if (dates === undefined) {
    return false;
  }
  dispatch(setDating(dates));
  return true;
};

/** Loads the dating predictions from two days before today on, as `initDatingCalendar` does. */
export const initDatingWidgets = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const widgets = await answerOrNothing(getDatingWidgets);
  if (widgets === undefined) {
    return false;
  }
  dispatch(setWidgets(widgets));
  return true;
};
