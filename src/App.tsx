import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColumn } from './components/app-column/AppColumn';
import { AppDialog } from './components/app-dialog/AppDialog';
import { ErrorBoundary } from './components/error-boundary/ErrorBoundary';
import { COLORS } from './components/theme/colors';
import { useChatAnswers } from './screens/astrologers/useChatAnswers';
import { LoaderOverlay } from './screens/modal/LoaderOverlay';
import { NoInternetModal } from './screens/modal/NoInternetModal';
import { Navigator } from './screens/navigator/Navigator';
import { FeedbackModal } from './screens/settings/FeedbackModal';
import { RateUsModal } from './screens/settings/RateUsModal';
import { RateUsStarsModal } from './screens/settings/RateUsStarsModal';
import { WebOnlyFrame } from './screens/web/WebOnly';
import { useAppDispatch, useAppSelector } from './store/hooks';
import { onMountApp, onWillUnmountApp } from './store/thunks/app';

export function App() {
  const dispatch = useAppDispatch();
  const isOverlayLoaderActive = useAppSelector((state) => state.app.isOverlayLoaderActive);
  const feedbackUrl = useAppSelector((state) => state.remoteConfig.remoteConfigParams.feedbackUrl);
  const isRateUsWithStars = useAppSelector(
    (state) => state.remoteConfig.remoteConfigParams.isRateUsWithStars === true,
  );
  useChatAnswers();

  useEffect(() => {
    dispatch(onMountApp());
    return () => {
      dispatch(onWillUnmountApp());
    };
  }, [dispatch]);

  return (
    <AppColumn>
      <View style={styles.frame} testID="app-frame">
        <StatusBar style="light" animated />
        {/* The last stand: whatever no screen's own boundary caught still leaves a page. */}
        <ErrorBoundary feature="navigation" variant="screen" testID="app-failure">
          <Navigator />
        </ErrorBoundary>
        <ErrorBoundary feature="no_internet" variant="overlay">
          <NoInternetModal />
        </ErrorBoundary>
        {isRateUsWithStars ? <RateUsStarsModal /> : <RateUsModal />}
        {feedbackUrl ? <FeedbackModal /> : null}
        <LoaderOverlay visible={isOverlayLoaderActive} style={styles.overlayLoader} />
        <WebOnlyFrame />
        <AppDialog />
      </View>
    </AppColumn>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  // The screen below stays visible, dimmed.
  overlayLoader: {
    backgroundColor: COLORS.BLACK_OPACITY,
  },
});
