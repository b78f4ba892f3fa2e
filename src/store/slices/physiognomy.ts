import I18n from '../../localization/Localization';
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

export const initialPhysiognomyState: PhysiognomyState = {
  data: null,
  loading: false,
  lang: I18n.locale,
};

export function physiognomyReducer(
  state: PhysiognomyState = initialPhysiognomyState,
  _action: AppAction,
): PhysiognomyState {
  return state;
}
