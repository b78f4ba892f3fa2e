import type { AppThunk } from '../StateStore';

/** Will reset the navigation to the first open onboarding step, or complete onboarding. */
export const stepNavigate = (): AppThunk => () => {};
