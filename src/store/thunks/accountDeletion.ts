import { t } from '../../localization/Localization';
import { AppServices } from '../../services/analytics/AppServices';
import { askConfirmation } from '../../services/confirmation/askConfirmation';
import type { AppThunk } from '../StateStore';
import { removeUserProfile } from './auth';

/**
 * Asks whether to delete the account and, on "Delete", deletes it as `removeUserProfile` does:
 * on the server first, then the local data, a new sign-in and onboarding. A cancel sends nothing.
 * Resolves with the answer once the deletion has run; never rejects.
 */
export const confirmAccountDeletion = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const isConfirmed = await askConfirmation({
    title: t('SETTINGS.DELETE_ACCOUNT.TITLE'),
    message: t('SETTINGS.DELETE_ACCOUNT.SUBTITLE'),
    cancel: t('SETTINGS.CANCEL'),
    confirm: t('SETTINGS.DELETE'),
  });
  if (!isConfirmed) {
    return false;
  }
  AppServices.trackEvent('profile', 'delete');
  await dispatch(removeUserProfile());
  return true;
};
