import { setGoalsAction } from '../slices/tasks';
import type { AppThunk } from '../StateStore';

/** Will renew the day's tasks and reset the programme once its 21 days are done. */
export const initTasks = (): AppThunk => () => {};

/** The chosen life area and its goals, in the order picked; the programme starts anew from now. */
export const setGoals =
  (skill: string, goals: readonly string[]): AppThunk =>
  (dispatch) => {
    dispatch(setGoalsAction({ skill, goals: [...goals] }));
  };
