import type { HandSide } from '../../helpers/keys';
import I18n from '../../localization/Localization';
import { createAction, optionalPayload } from '../createAction';
import type { AppAction } from '../types';

import type { PalmReading } from '../../api/imageRecognition';

export type {
  PalmChartPoint,
  PalmDatedEntry,
  PalmHandReading,
  PalmReading,
  PalmTag,
} from '../../api/imageRecognition';

export interface PalmReadingState {
  data: PalmReading | null;
  /** Hands whose result the user has opened, each once. */
  openedTabs: HandSide[];
  /** The translation locale in force when `data` was stored; the screen reloads when it differs. */
  lang: string;
}

export const PALM_READING_TYPES = {
  SET_DATA: 'PALM_READING/SET_DATA_PALM',
  SET_OPENED_TABS: 'PALM_READING/SET_OPENED_TABS_PALM',
} as const;

/**
 * Stamped with the translation locale in force when the reading is stored, so the screen can
 * tell a reading of another language; an empty answer is stamped too, so it is not reloaded over
 * and over.
 */
export const setPalmReadingData = createAction(
  PALM_READING_TYPES.SET_DATA,
  (data?: PalmReading | null, lang: string = I18n.locale) => ({ data, lang }),
);
export const setPalmReadingOpenedTabs = createAction(
  PALM_READING_TYPES.SET_OPENED_TABS,
  optionalPayload<HandSide[]>,
);

export type PalmReadingAction = ReturnType<
  typeof setPalmReadingData | typeof setPalmReadingOpenedTabs
>;

export const initialPalmReadingState: PalmReadingState = {
  data: null,
  openedTabs: [],
  lang: I18n.locale,
};

export function palmReadingReducer(
  state: PalmReadingState = initialPalmReadingState,
  action: AppAction,
): PalmReadingState {
  switch (action.type) {
    case PALM_READING_TYPES.SET_DATA:
      return { ...state, data: action.payload.data ?? null, lang: action.payload.lang };
    case PALM_READING_TYPES.SET_OPENED_TABS:
      return {
        ...state,
        openedTabs: action.payload ?? state.openedTabs,
      };
    default:
      return state;
  }
}
