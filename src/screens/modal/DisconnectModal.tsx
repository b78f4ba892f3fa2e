import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../localization/Localization';
import { AppServices } from '../../services/analytics/AppServices';
import { ErrorModal } from './ErrorModal';

export interface DisconnectModalProps {
  /** The retry; the spinner shows until its promise settles. */
  onPress: () => Promise<unknown>;
}

/** The start-up's failure view, with its retry. */
export function DisconnectModal({ onPress }: DisconnectModalProps) {
  const [isLoading, setIsLoading] = useState(false);
  const isRetrying = useRef(false);

  useEffect(() => {
    AppServices.trackEvent('Disconnect_Retry', 'Open');
  }, []);

  const press = useCallback(() => {
    // The spinner blocks further presses only once it is drawn; a second tap in the same frame
    // must not start a second run.
    if (isRetrying.current) {
      return;
    }
    isRetrying.current = true;
    setIsLoading(true);
    const settle = () => {
      isRetrying.current = false;
      setIsLoading(false);
    };
    let retry: Promise<unknown>;
    try {
      retry = onPress();
    } catch {
      settle();
      return;
    }
    Promise.resolve(retry).then(settle, settle);
  }, [onPress]);

  return (
    <ErrorModal
      title={t('ERROR_MODAL.DISCONNECT')}
      subtitle={t('ERROR_MODAL.SOME_PROBLEMS')}
      buttonTitle={t('ERROR_MODAL.RETRY')}
      isLoading={isLoading}
      onPress={press}
      style={styles.frame}
      testID="disconnect-modal"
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
