import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { AppState } from 'react-native';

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
      dispatch(onAppStateChanged(nextAppState));
    });
    const removeConnectivity = NetInfo.addEventListener(({ isConnected }) => {
      // As with the connection check: the slice holds a yes or a no, and a reading that cannot
      // tell (a phone's first event often cannot) keeps the last one.
      if (typeof isConnected === 'boolean') {
        dispatch(setInternetConnection(isConnected));
      }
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
