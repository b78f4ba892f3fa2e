/*
 * Holds the downloaded text tables together with the stamp of the file they came from. One action
 * stores the pair and another drops it, so the stamp can be compared with the remote one to decide
 * on a download.
 */
import type { TranslationMap } from '../../localization/translations/tableTypes';
import { createAction, payload } from '../createAction';
import type { AppAction } from '../types';

export interface LocalizationState {
  /** The remote text tables downloaded in this run, by locale code. */
  translations: TranslationMap | null;
  /** The stamp of the remote file `translations` came from; no download while it is unchanged. */
  updated: string | null;
}

export const SET_DATA = 'LOCALIZATION/SET_DATA';
export const CLEAN_DATA = 'LOCALIZATION/CLEAN_DATA';

export const LOCALIZATION_TYPES = { SET_DATA, CLEAN_DATA } as const;

/**
 * Both members are required, so a dispatch has to state the tables and their stamp together.
 */
export interface LocalizationDataPayload {
  translations: TranslationMap | null;
  updated: string | null;
}

export const setLocalizationData = createAction(SET_DATA, payload<LocalizationDataPayload>);
export const cleanLocalizationData = createAction(CLEAN_DATA);

export type LocalizationAction = ReturnType<
  typeof setLocalizationData | typeof cleanLocalizationData
>;

export const initialLocalizationState: LocalizationState = {
  translations: null,
  updated: null,
};

export const initialState = initialLocalizationState;

export function localizationReducer(
  state: LocalizationState = initialLocalizationState,
  action: AppAction,
): LocalizationState {
  switch (action.type) {
    case SET_DATA:
      return { ...state, ...action.payload };
    case CLEAN_DATA:
      // The stamp has to go with the tables: left behind, it would mark the remote file as
      // unchanged and hold back the download that refills them.
      return { ...initialLocalizationState };
    default:
      return state;
  }
}
