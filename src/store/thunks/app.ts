import type { AppThunk } from '../StateStore';
import { initAuth } from './auth';

/** Links reach the app here, from the launch and while it runs. */
export const handleDeepLink =
  (_url: string): AppThunk<Promise<void>> =>
  async () => {
    // No link is acted on yet: web-account links need the account flow first.
  };

export const onMountApp = (): AppThunk => () => {};

export const onWillUnmountApp = (): AppThunk => () => {};

/** The start-up run of the loading screen. */
export const initApp = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(initAuth());
};
