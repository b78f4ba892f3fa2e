import type { AppIconType } from '../../content/settings/appIconsTypes';
import { AppServices } from '../../services/analytics/AppServices';
import { APP_ICONS_NAMES, changeIcon } from '../../services/appIcon/ChangeIcon';
import { setAppIcon } from '../slices/customAppIcon';
import type { AppThunk } from '../StateStore';

/**
 * Switches the home-screen icon to `kind`; the choice is stored only once the platform has
 * made the switch, so the chooser always marks the icon the app last switched to. Not guarded:
 * a press on the active icon, or a second press before the first switch is done, asks again.
 * Its promise settles when the platform has answered and never rejects.
 */
export const chooseAppIcon =
  (kind: AppIconType): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const type = kind.toLowerCase();
    AppServices.trackEvent('app_icon', 'selected', { type });
    try {
      // A kind without a name on this platform is refused like any other switch.
      await changeIcon(APP_ICONS_NAMES[kind] ?? '');
    } catch {
      // A refused switch changes nothing and says nothing: the old icon is still the one shown.
      return;
    }
    AppServices.trackEvent('app_icon', 'changed_success', { type });
    dispatch(setAppIcon(kind));
  };
