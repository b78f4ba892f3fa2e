import type { AppThunk } from '../StateStore';

/** Will load the sign lists of all sign systems; it will handle its own failure. */
export const initAllSigns = (): AppThunk<Promise<void>> => async () => {};

/** Will load the zodiac horoscope of the user's sign; a failure will set the horoscope error. */
export const loadZodiacForUser = (): AppThunk<Promise<void>> => async () => {};
