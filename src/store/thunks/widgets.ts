import type { AppThunk } from '../StateStore';

/** Will order the dashboard widgets with the stored seed and the remote widget list. */
export const initWidgets = (): AppThunk => () => {};

/** Will empty the widgets visited on an earlier day. */
export const checkResetVisited = (): AppThunk => () => {};
