import type { ShortcutActivity } from '../../services/siriShortcuts/siriShortcuts';
import type { AppThunk } from '../StateStore';

/** Will clear the added-shortcut mark when the platform lists no shortcut of the app. */
export const checkActiveShortcuts = (): AppThunk<Promise<void>> => async () => {};

/** Will open the personal readings, read aloud, for the horoscope shortcut. */
export const handleNsUserActivityType =
  (_activity: ShortcutActivity): AppThunk =>
  () => {};
