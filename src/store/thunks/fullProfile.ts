import { setIsFullProfile } from '../slices/app';
import type { ProfileData } from '../slices/profile';
import type { AppThunk } from '../StateStore';

const FULL_PROFILE_FIELDS: readonly (keyof ProfileData)[] = [
  'name',
  'date',
  'gender',
  'relationship',
];

/** Marks the profile full once it has every answer above; the mark is never taken back. */
export const checkAndSetFullProfile = (): AppThunk => (dispatch, getState) => {
  const { app, profile } = getState();
  const isFull = FULL_PROFILE_FIELDS.every((field) => Boolean(profile.profileData?.[field]));
  if (!app.isFullProfile && isFull) {
    dispatch(setIsFullProfile());
  }
};
