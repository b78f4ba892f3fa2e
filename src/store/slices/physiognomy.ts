import I18n from '../../localization/Localization';
import { createAction, payload } from '../createAction';
import type { AppAction } from '../types';

import type { Physiognomy } from '../../api/imageRecognition';

export type { Physiognomy, PhysiognomyTrait } from '../../api/imageRecognition';

export interface PhysiognomyState {
  data: Physiognomy | null;
  loading: boolean;
  /** The translation locale in force when `data` was stored; the screen reloads when it differs. */
  lang: string;
}

// The types carry no slice prefix.
export const PHYSIOGNOMY_TYPES = {
  SET_DATA: 'SET_DATA_PHYSIOGNOMY',
  SET_LOADING: 'SET_LOADING_PHYSIOGNOMY',
} as const;

/** Stamped, as the palm reading is, with the translation locale in force when it is stored. */
export const setPhysiognomyData = createAction(
  PHYSIOGNOMY_TYPES.SET_DATA,
  (data?: Physiognomy | null, lang: string = I18n.locale) => ({ data, lang }),
);
export const setPhysiognomyLoading = createAction(PHYSIOGNOMY_TYPES.SET_LOADING, payload<boolean>);

export type PhysiognomyAction = ReturnType<
  typeof setPhysiognomyData | typeof setPhysiognomyLoading
>;

export const initialPhysiognomyState: PhysiognomyState = {
  data: null,
  loading: false,
  lang: I18n.locale,
};

export function physiognomyReducer(
  state: PhysiognomyState = initialPhysiognomyState,
  action: AppAction,
): PhysiognomyState {
  switch (action.type) {
    case PHYSIOGNOMY_TYPES.SET_DATA:
      return { ...state, data: action.payload.data ?? null, lang: action.payload.lang };
    case PHYSIOGNOMY_TYPES.SET_LOADING:
      return { ...state, loading: action.payload };
    default:
      return state;
  }
}
