import I18n from '../../localization/Localization';
import type { OptionalPayloadAction, PayloadAction } from '../createAction';
import type { AppAction } from '../types';

export type PhysiognomyTrait =
  'emotions' | 'impetuosity' | 'planning' | 'intelligence' | 'ambitions' | 'willpower';

/** The server's face reading; only a reading with a photo address is kept. */
export interface Physiognomy {
  face_path: string;
  physiognomy: {
    overview: string;
    forehead: string;
    eyebrows: string;
    eyes: string;
    nose: string;
    mouth: string;
    jaw: string;
    /** 0 … 100 by trait. */
    percents: Record<PhysiognomyTrait, number>;
  };
}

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

export type PhysiognomyAction =
  | OptionalPayloadAction<typeof PHYSIOGNOMY_TYPES.SET_DATA, Physiognomy | null>
  | PayloadAction<typeof PHYSIOGNOMY_TYPES.SET_LOADING, boolean>;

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
    // As for the palm reading: the locale in force when the reading is stored.
    case PHYSIOGNOMY_TYPES.SET_DATA:
      return {
        ...state,
        data: action.payload ?? null,
        lang: I18n.locale,
      };
    case PHYSIOGNOMY_TYPES.SET_LOADING:
      return { ...state, loading: action.payload };
    default:
      return state;
  }
}
