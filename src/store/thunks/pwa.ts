import type { AppThunk } from '../StateStore';

/** Will store the browser name and whether the web app runs installed (web build only). */
export const initPWAListeners = (): AppThunk => () => {};
