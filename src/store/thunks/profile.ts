import type { ProfileData } from '../slices/profile';
import type { AppThunk } from '../StateStore';

/** Will send the stored profile with these changes to the content server. */
export const updateProfile =
  (_changes: Partial<ProfileData> = {}): AppThunk<Promise<void>> =>
  async () => {};
