import { APP_ICON_KINDS, type AppIconType } from '../../content/settings/appIconsTypes';
import { AppServices } from '../../services/analytics/AppServices';
import { APP_ICONS_NAMES, changeIcon, readAppIconName } from '../../services/appIcon/ChangeIcon';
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

/**
 * Marks in the chooser the icon the platform shows now, when it can tell: an icon switched
 * outside the app (a restored backup, a reinstall) would otherwise stay marked wrong. The bundle's
 * own icon counts as the default; a name the app does not know changes nothing.
 */
export const readShownAppIcon = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const name = await readAppIconName();
  if (name === undefined) return;
  const kind =
    name === null
      ? 'DEFAULT'
      : APP_ICON_KINDS.find((candidate) => APP_ICONS_NAMES[candidate] === name);
  if (kind !== undefined && kind !== getState().customAppIcon.selectedIcon) {
    dispatch(setAppIcon(kind));
  }
};
