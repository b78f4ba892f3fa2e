import { APP_ICONS_TYPES, type AppIconType } from '../../content/settings/appIconsTypes';
import { createAction, payload } from '../createAction';
import type { AppAction } from '../types';
import { whole, persisted } from '../persistence/persistedSlice';
import { registerSlice } from '../sliceRegistry';

export const CUSTOM_APP_TYPES = {
  SET_ICON: 'APP_ICON/SET_ICON',
} as const;

export interface CustomAppIconState {
  selectedIcon: AppIconType;
  /** Always whether `selectedIcon` is the PRO icon. */
  isIconPro: boolean;
}

/** Dispatched only once the platform has confirmed the icon change. */
export const setAppIcon = createAction(CUSTOM_APP_TYPES.SET_ICON, payload<AppIconType>);

export type CustomAppIconAction = ReturnType<typeof setAppIcon>;

export const initialCustomAppIconState: CustomAppIconState = {
  selectedIcon: APP_ICONS_TYPES.DEFAULT,
  isIconPro: false,
};

// The icon on the home screen stays whatever the account, so the reset leaves the choice alone.
export function customAppIconReducer(
  state: CustomAppIconState = initialCustomAppIconState,
  action: AppAction,
): CustomAppIconState {
  switch (action.type) {
    case CUSTOM_APP_TYPES.SET_ICON: {
      const selectedIcon = action.payload;
      return { ...state, selectedIcon, isIconPro: selectedIcon === APP_ICONS_TYPES.PRO };
    }
    default:
      return state;
  }
}

// Joins the store with the code that uses it; its device entry waits until then.
export const customAppIconSlice = registerSlice(
  'customAppIcon',
  persisted('customAppIcon', customAppIconReducer, initialCustomAppIconState, { stored: whole }),
);
