import type { AppAction } from '../types';

export interface PwaState {
  /** The web app has been seen running installed. */
  installed: boolean;
  /** The session, counted from 1, in which the install notice was first shown; 0 while never. */
  bannerSessionStarted: number;
  /** Decides whether the install offer shows and which instructions it gives. */
  browserName: string;
  isPWAInstructionsModalVisible: boolean;
}

export const initialPwaState: PwaState = {
  installed: false,
  bannerSessionStarted: 0,
  browserName: '',
  isPWAInstructionsModalVisible: false,
};

export function pwaReducer(state: PwaState = initialPwaState, _action: AppAction): PwaState {
  return state;
}
