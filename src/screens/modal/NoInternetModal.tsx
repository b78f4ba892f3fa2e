import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../localization/Localization';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { checkInternetConnection } from '../../store/thunks/app';
import { ErrorModal } from './ErrorModal';

/** Covers the app while the device has no connection; its retry reads the connection again. */
export function NoInternetModal() {
  const dispatch = useAppDispatch();
  // Anything but a plain yes counts as offline: a platform that cannot tell gives no yes.
  const isInternetConnected = useAppSelector((state) => state.app.isInternetConnected) === true;
  const [isLoading, setIsLoading] = useState(false);
  const isChecking = useRef(false);

  const retry = useCallback(async () => {
    // A second tap before the spinner is drawn must not start a second reading.
    if (isChecking.current) {
      return;
    }
    isChecking.current = true;
    setIsLoading(true);
    try {
      await dispatch(checkInternetConnection());
    } catch {
      // The reading failed to arrive: the view stays, ready for the next retry.
    } finally {
      isChecking.current = false;
      setIsLoading(false);
    }
  }, [dispatch]);

  if (isInternetConnected) {
    return null;
  }
  return (
    <ErrorModal
      title={t('ERROR_MODAL.NOT_CONNECT')}
      subtitle={t('ERROR_MODAL.PLEASE_CHECK')}
      buttonTitle={t('ERROR_MODAL.RETRY')}
      isLoading={isLoading}
      onPress={retry}
      style={styles.frame}
      testID="no-internet-modal"
    />
  );
}

const styles = StyleSheet.create({
  // The longhand sides: the frame's own margins are set per side, and those win over `margin`.
  frame: {
    marginVertical: 0,
    marginHorizontal: 0,
  },
});
