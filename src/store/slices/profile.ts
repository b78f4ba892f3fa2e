import { GENDERS, SINGLE, type Gender, type Relationship } from '../../helpers/profileCodes';
import { RESET_USER_DATA, type AppAction } from '../types';
import type { HoroscopeTypeKey } from './horoscope';

/** The user's sign in one sign system. */
export interface ProfileSign {
  type: HoroscopeTypeKey;
  sign: string;
}

/**
 * The user's profile as the server returns it. Birth time and place are kept with the birth
 * chart, not here.
 */
export interface ProfileData {
  name: string;
  /** Birth date, "YYYY-MM-DD". */
  date: string;
  gender: Gender;
  relationship: Relationship;
  signs: ProfileSign[];
  /** -1 until the server's profile has arrived. */
  id: number;
  lang: string;
  device_id: string;
  /** Hours east of UTC; missing while the server has none. */
  utc_offset?: number | null;
}

export interface ProfileState {
  profileData: ProfileData;
  isLoading: boolean;
  /** The server has once been asked to fill in a missing `utc_offset`; it is asked only once. */
  isUtcOffsetSet: boolean;
}

export const PROFILE_TYPES = {
  RESET_USER_DATA,
} as const;

export const initialProfileState: ProfileState = {
  profileData: {
    name: '',
    date: '2000-01-01',
    gender: GENDERS.FEMALE,
    relationship: SINGLE,
    signs: [],
    id: -1,
    lang: '',
    device_id: '',
  },
  isLoading: false,
  isUtcOffsetSet: false,
};

export function profileReducer(
  state: ProfileState = initialProfileState,
  action: AppAction,
): ProfileState {
  switch (action.type) {
    case PROFILE_TYPES.RESET_USER_DATA:
      return initialProfileState;
    default:
      return state;
  }
}
