import type { AppThunk } from '../StateStore';

/** Will renew the day's tasks and reset the programme once its 21 days are done. */
export const initTasks = (): AppThunk => () => {};
