import type { HandSide } from '../../helpers/keys';
import I18n from '../../localization/Localization';
import type { AppAction } from '../types';

/** One point of a hand's overview chart. */
export interface PalmChartPoint {
  /** "YYYY-MM-DD". */
  date: string;
  /** 0 … 100. */
  percents: number;
  type?: 'main' | 'middle';
}

export interface PalmDatedEntry {
  /** "YYYY-MM-DD". */
  date: string;
  text: string;
  type?: 'main' | 'middle';
}

export interface PalmTag {
  tag_type: 'love' | 'health' | 'wealth';
  text: string;
  /** The section's two percentages (0 … 100) by chart id, such as `trust` or `optimism`. */
  percents: Record<string, number>;
}

/** The server's reading of one hand. */
export interface PalmHandReading {
  text: {
    overview: string;
    life_line: string;
    head_line: string;
    heart_line: string;
  };
  points: PalmChartPoint[];
  dates: PalmDatedEntry[];
  tags: PalmTag[];
}

/** The server's palm reading; a hand without a photo has an empty or missing photo address. */
export interface PalmReading {
  left_hand_path?: string;
  right_hand_path?: string;
  palm: {
    left?: PalmHandReading;
    right?: PalmHandReading;
  };
}

export interface PalmReadingState {
  data: PalmReading | null;
  /** Hands whose result the user has opened, each once. */
  openedTabs: HandSide[];
  /** The translation locale in force when `data` was stored; the screen reloads when it differs. */
  lang: string;
}

export const initialPalmReadingState: PalmReadingState = {
  data: null,
  openedTabs: [],
  lang: I18n.locale,
};

export function palmReadingReducer(
  state: PalmReadingState = initialPalmReadingState,
  _action: AppAction,
): PalmReadingState {
  return state;
}
