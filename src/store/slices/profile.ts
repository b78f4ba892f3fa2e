import type { ProfileSign, SignCode } from '../../api/profile';
import { GENDERS, SINGLE, type Gender, type Relationship } from '../../helpers/profileCodes';
import { createAction, payload, stamp, type PayloadAction } from '../createAction';
import { RESET_USER_DATA, type AppAction } from '../types';

export type { ProfileSign, SignCode };

/**
 * The user's profile as the server returns it. Birth time and place are kept with the birth
 * chart, not here.
 */
export interface ProfileData {
  name: string;
  /** Birth date, "YYYY-MM-DD". */
  date: string;
  /** Missing when the server's code is outside the known list. */
  gender?: Gender;
  /** Missing when the server's code is outside the known list. */
  relationship?: Relationship;
  signs: ProfileSign[];
  /** -1 until the server's profile has arrived. */
  id: number;
  lang: string;
  device_id: string;
  /** Hours east of UTC; missing while the server has none. */
  utc_offset?: number | null;
}

/**
 * The answers a user gives that the server keeps: the four of `profileData` and the birth time
 * and place of the birth chart.
 */
export type ProfileFieldName = 'name' | 'gender' | 'date' | 'relationship' | 'time' | 'place';

/** The answers of `profileData` that the user sets on the device. */
export type LocalProfileFields = Partial<
  Pick<ProfileData, 'name' | 'gender' | 'date' | 'relationship'>
>;

export interface ProfileState {
  profileData: ProfileData;
  /**
   * Answers written on the device that the server has not confirmed yet: they are sent again
   * until a well-formed answer confirms them, and no answer of the server replaces them.
   */
  unconfirmedFields: ProfileFieldName[];
  isLoading: boolean;
  /** The server has once been asked to fill in a missing `utc_offset`; it is asked only once. */
  isUtcOffsetSet: boolean;
  /** A profile answer has arrived at least once. */
  isProfile: boolean;
  /** The last profile request failed; the next answer clears it. */
  isError: boolean;
}

export const PROFILE_TYPES = {
  SET_PROFILE: 'PROFILE/SET_PROFILE',
  INIT_FAIL: 'PROFILE/INIT_FAIL',
  SET_PENDING: 'PROFILE/SET_PENDING',
  SET_UTC_OFFSET: 'PROFILE/SET_UTC_OFFSET',
  SET_LOCAL_FIELDS: 'PROFILE/SET_LOCAL_FIELDS',
  MARK_UNCONFIRMED: 'PROFILE/MARK_UNCONFIRMED',
  CONFIRM_FIELDS: 'PROFILE/CONFIRM_FIELDS',
  RESET_USER_DATA,
} as const;

export const setErrorProfile = createAction(PROFILE_TYPES.INIT_FAIL);
export const setPendingProfile = createAction(PROFILE_TYPES.SET_PENDING);
export const setUtcOffset = createAction(PROFILE_TYPES.SET_UTC_OFFSET);
/** The user's answers written on the device, before the server has them. */
export const setLocalProfileFields = createAction(
  PROFILE_TYPES.SET_LOCAL_FIELDS,
  payload<LocalProfileFields>,
);
/** Answers kept elsewhere (the birth time and place) that the server has yet to confirm. */
export const markUnconfirmedFields = createAction(
  PROFILE_TYPES.MARK_UNCONFIRMED,
  payload<ProfileFieldName[]>,
);
/** Answers the server has confirmed. */
export const confirmProfileFields = createAction(
  PROFILE_TYPES.CONFIRM_FIELDS,
  payload<ProfileFieldName[]>,
);
/** The global reset; every slice that answers it takes the type from here. */
export const resetUserProfileData = createAction(PROFILE_TYPES.RESET_USER_DATA, stamp);

/** The server's profile; the profile thunk dispatches it as it stands. */
export type SetProfileAction = PayloadAction<typeof PROFILE_TYPES.SET_PROFILE, ProfileData>;

export type ProfileAction =
  | SetProfileAction
  | ReturnType<
      | typeof setErrorProfile
      | typeof setPendingProfile
      | typeof setUtcOffset
      | typeof setLocalProfileFields
      | typeof markUnconfirmedFields
      | typeof confirmProfileFields
      | typeof resetUserProfileData
    >;

const LOCAL_FIELD_NAMES = ['name', 'gender', 'date', 'relationship'] as const;

function pick(fields: LocalProfileFields, names: readonly (keyof LocalProfileFields)[]) {
  return Object.fromEntries(names.map((name) => [name, fields[name]])) as LocalProfileFields;
}

/** `list` with `names` added; the same list when it has them all. */
function withNames(list: ProfileFieldName[], names: readonly ProfileFieldName[]) {
  const added = names.filter(
    (name, index) => !list.includes(name) && names.indexOf(name) === index,
  );
  return added.length === 0 ? list : [...list, ...added];
}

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
  unconfirmedFields: [],
  isLoading: false,
  isUtcOffsetSet: false,
  isProfile: false,
  isError: false,
};

export function profileReducer(
  state: ProfileState = initialProfileState,
  action: AppAction,
): ProfileState {
  switch (action.type) {
    case PROFILE_TYPES.SET_PROFILE:
      // Replaced, not merged: a field the answer lacks (such as `utc_offset`) must read as
      // missing, or the one-time offset check would never run.
      return {
        ...state,
        profileData: { ...action.payload },
        isProfile: true,
        isLoading: false,
        isError: false,
      };
    case PROFILE_TYPES.INIT_FAIL:
      return { ...state, isLoading: false, isError: true };
    case PROFILE_TYPES.SET_PENDING:
      return { ...state, isLoading: true };
    case PROFILE_TYPES.SET_UTC_OFFSET:
      return { ...state, isUtcOffsetSet: true };
    case PROFILE_TYPES.SET_LOCAL_FIELDS: {
      const fields: LocalProfileFields = action.payload ?? {};
      const names = LOCAL_FIELD_NAMES.filter((name) => fields[name] !== undefined);
      if (names.length === 0) {
        return state;
      }
      return {
        ...state,
        profileData: { ...state.profileData, ...pick(fields, names) },
        unconfirmedFields: withNames(state.unconfirmedFields, names),
      };
    }
    case PROFILE_TYPES.MARK_UNCONFIRMED: {
      const unconfirmedFields = withNames(state.unconfirmedFields, action.payload ?? []);
      return unconfirmedFields === state.unconfirmedFields
        ? state
        : { ...state, unconfirmedFields };
    }
    case PROFILE_TYPES.CONFIRM_FIELDS: {
      const confirmed = action.payload ?? [];
      if (!state.unconfirmedFields.some((name) => confirmed.includes(name))) {
        return state;
      }
      return {
        ...state,
        unconfirmedFields: state.unconfirmedFields.filter((name) => !confirmed.includes(name)),
      };
    }
    case PROFILE_TYPES.RESET_USER_DATA:
      return initialProfileState;
    default:
      return state;
  }
}
