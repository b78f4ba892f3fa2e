import type { TranslationMap } from '../../localization/translations/tableTypes';
import type { AppAction } from '../types';

export interface LocalizationState {
  /** The remote text tables downloaded in this run, by locale code. */
  translations: TranslationMap | null;
  /** The stamp of the remote file `translations` came from; no download while it is unchanged. */
  updated: string | null;
}

export const initialLocalizationState: LocalizationState = {
  translations: null,
  updated: null,
};

export function localizationReducer(
  state: LocalizationState = initialLocalizationState,
  _action: AppAction,
): LocalizationState {
  return state;
}
