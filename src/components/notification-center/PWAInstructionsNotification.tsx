import { useEffect } from 'react';

import { t } from '../../localization/Localization';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setPWAInstructionsModalVisible } from '../../store/slices/pwa';
import { removeNotificationFromQueue } from '../../store/thunks/notificationCenter';
import { setBannerSessionStarted } from '../../store/thunks/pwa';
import { sw } from '../theme/UIHelper';
import { Notification } from './Notification';
import { BrandAppIcon } from './notificationImages';
import { NOTIFICATIONS } from '../../content/notificationCenterIds';

/** The invitation to install the web app; a press opens the install instructions. */
export function PWAInstructionsNotification() {
  const dispatch = useAppDispatch();
  // The fetched record replaces the build's whole, so any part of it may be missing.
  const remoteTitle: unknown = useAppSelector(
    (state) => state.remoteConfig.remoteConfigParams.notificationCenter?.pwaInstructions?.title,
  );
  const title =
    typeof remoteTitle === 'string' && remoteTitle.trim() !== ''
      ? remoteTitle
      : t('NOTIFICATION_CENTER.PWA_INSTRUCTIONS.TITLE');

  useEffect(() => {
    dispatch(setBannerSessionStarted());
  }, [dispatch]);

  const openInstructions = () => {
    dispatch(setPWAInstructionsModalVisible(true));
    dispatch(removeNotificationFromQueue(NOTIFICATIONS.PWA_INSTRUCTIONS));
  };

  return (
    <Notification
      id={NOTIFICATIONS.PWA_INSTRUCTIONS}
      icon={<BrandAppIcon size={sw(40)} />}
      title={title}
      onPress={openInstructions}
    />
  );
}
