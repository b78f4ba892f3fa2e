import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { paddingHorizontal } from '../../components/theme/UIHelper';
import { messageOf } from '../../helpers/messageOf';
import { startWithoutWaiting } from '../../helpers/startWithoutWaiting';
import { fetchLocalization } from '../../store/thunks/localization';
import { AppServices } from '../../services/analytics/AppServices';
import { reportFeatureError } from '../../services/analytics/reportFeatureError';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { initApp } from '../../store/thunks/app';
import { DisconnectModal } from '../modal/DisconnectModal';
import { SplashView } from './SplashView';

export const DELAY_ANIMATION_TEXT = 1000;
export const DURATION_ANIMATION_TEXT = 1500;

// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** A failure as it was thrown, boxed so that even a thrown `undefined` counts as one. */
interface StartUpFailure {
  error: unknown;
}

/** The first route: the splash while the start-up runs, the disconnect view when it fails. */
export function LoadingScreen() {
  const dispatch = useAppDispatch();
  const isInternetConnected = useAppSelector((state) => state.app.isInternetConnected);
  // Read only by the connectivity watch, never drawn: a ref, so that setting it re-renders nothing.
  const isStartUpBegun = useRef(false);
  const [failure, setFailure] = useState<StartUpFailure | null>(null);
  const [taglineOpacity] = useState(() => new Animated.Value(0));

  const reportFailure = useCallback((error: unknown) => {
    AppServices.trackEvent('Loading', 'Error', { message: messageOf(error) });
    setFailure({ error });
  }, []);

  const runStartUp = useCallback(() => {
    let run: Promise<void>;
    try {
      // Dispatched at once: the run must reach its connection check before the navigator's
      // listeners and the app's mount work start.
      run = dispatch(initApp());
    } catch (error) {
      run = Promise.reject(error);
    }
    run.then(() => {
      AppServices.trackEvent('init_app', 'success');
      isStartUpBegun.current = true;
    }, reportFailure);
  }, [dispatch, reportFailure]);

  const retry = useCallback(async () => {
    AppServices.trackEvent('Disconnect_Retry', 'Click');
    try {
      await dispatch(initApp());
    } catch (error) {
      reportFailure(error);
      return;
    }
    // The splash comes back until the start-up's navigation replaces this screen.
    setFailure(null);
  }, [dispatch, reportFailure]);

  useEffect(() => {
    // Neither hiding the splash nor the remote texts may keep the start-up from running.
    startWithoutWaiting(() => SplashScreen.hideAsync(), reportFeatureError('splash'));
    const tagline = Animated.timing(taglineOpacity, {
      toValue: 1,
      duration: DURATION_ANIMATION_TEXT,
      delay: DELAY_ANIMATION_TEXT,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    tagline.start();
    startWithoutWaiting(() => dispatch(fetchLocalization()), reportFeatureError('localization'));
    runStartUp();
    return () => tagline.stop();
    // All three are stable, so this runs once per mount.
  }, [dispatch, runStartUp, taglineOpacity]);

  useEffect(() => {
    // Offline before any run succeeded: one more run, which fails at its connection check and so
    // brings up the disconnect view; the flag keeps it to one per screen.
    if (!isStartUpBegun.current && !isInternetConnected) {
      isStartUpBegun.current = true;
      runStartUp();
    }
  }, [isInternetConnected, runStartUp]);

  if (failure !== null) {
    return (
      <View style={styles.failure} testID="loading-screen">
        <DisconnectModal onPress={retry} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="loading-screen">
      <SplashView taglineOpacity={taglineOpacity} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: paddingHorizontal(20),
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
});
