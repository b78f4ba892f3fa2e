import { useEffect } from 'react';
import { AppState } from 'react-native';

import { startWithoutWaiting } from '../../helpers/startWithoutWaiting';
import { reportFeatureError } from '../../services/analytics/reportFeatureError';
import { addConnectionListener } from '../../services/connectivity/connectivity';
import * as SiriShortcuts from '../../services/siriShortcuts/siriShortcuts';
import { useAppDispatch } from '../../store/hooks';
import { setInternetConnection } from '../../store/slices/app';
import { onAppStateChanged } from '../../store/thunks/app';
import { receiveNsUserActivityType } from '../../store/thunks/siriShortcuts';

/**
 * The outside events the shell reacts to while the app runs: app-state changes, connectivity
 * changes and, where the platform has them, voice shortcuts. Installed once by the navigator;
 * what each event does is up to the thunk it reaches.
 */
export function useShellListeners(): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const appState = AppState.addEventListener('change', (nextAppState) => {
      startWithoutWaiting(
        () => dispatch(onAppStateChanged(nextAppState)),
        reportFeatureError('app'),
      );
    });
    // Only readings that say yes or no arrive: one that cannot tell keeps the last one.
    const removeConnectivity = addConnectionListener((isConnected) => {
      dispatch(setInternetConnection(isConnected));
    });
    const shortcuts = SiriShortcuts.supported
      ? SiriShortcuts.addShortcutListener((activity) => {
          dispatch(receiveNsUserActivityType(activity));
        })
      : null;

    return () => {
      appState.remove();
      removeConnectivity();
      shortcuts?.remove();
    };
  }, [dispatch]);
}
