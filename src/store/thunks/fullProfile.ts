import { setIsFullProfile } from '../slices/app';
import type { ProfileData } from '../slices/profile';
import type { AppThunk } from '../StateStore';

const FULL_PROFILE_FIELDS: readonly (keyof ProfileData)[] = [
  'name',
  'date',
  'gender',
  'relationship',
];

export const checkAndSetFullProfile = (): AppThunk => (dispatch, getState) => {
  const { app, profile } = getState();
  const isFull = FULL_PROFILE_FIELDS.every((field) => Boolean(profile.profileData?.[field]));
  if (!app.isFullProfile && isFull) {
    dispatch(setIsFullProfile());
  }
};
