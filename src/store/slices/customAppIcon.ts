import { APP_ICONS_TYPES, type AppIconType } from '../../screens/settings/appIconsTypes';
import type { AppAction } from '../types';

export interface CustomAppIconState {
  selectedIcon: AppIconType;
}

export const initialCustomAppIconState: CustomAppIconState = {
  selectedIcon: APP_ICONS_TYPES.DEFAULT,
};

// The icon on the home screen stays whatever the account, so the reset leaves the choice alone.
export function customAppIconReducer(
  state: CustomAppIconState = initialCustomAppIconState,
  _action: AppAction,
): CustomAppIconState {
  return state;
}
