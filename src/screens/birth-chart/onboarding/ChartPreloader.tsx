/*
 * Shows the loading step of the birth chart: it starts the computation once on mounting and runs a
 * count beside it. The two are independent, so the end of the count, not of the computation,
 * switches the texts and moves the user on. `AnimatedNumber` reports that end through `onFinish`,
 * which sets `isCompleted`; header and footer then change their content through `FadeThrough`.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readAppWindowSize } from '../../../components/theme/appWindow';
import { VectorAnimation } from '../../../components/animations/VectorAnimation';
import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import {
  BOTTOM_OFFSET,
  HEADER_OFFSET,
  paddingHorizontal,
  paddingVertical,
  sw,
} from '../../../components/theme/UIHelper';
import { startWithoutWaiting } from '../../../helpers/startWithoutWaiting';
import { t } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { reportFeatureError } from '../../../services/analytics/reportFeatureError';
import { useAppDispatch } from '../../../store/hooks';
import { generateDataBirthChart } from '../../../store/thunks/birthChartRefresh';
import { goToNextScreen } from '../../../store/thunks/natalCharts';
import { Button } from '../../onboarding/components/Button';
import { Title } from '../../onboarding/components/Title';
import { AnimatedNumber } from './AnimatedNumber';
import { LightLayer, PreloaderBackground } from './artwork/onboardingArtwork';
import { chartPreloaderAnimation } from './artwork/preloaderAnimation';
import { FadeThrough } from './FadeThrough';

const CATEGORY = 'BirthChart_LoadingChart';
// The animation plays once at 0.7 of its speed, about 5.7 s, ending a little before the count.
const ANIMATION_SPEED = 0.7;
/**
 * Shared by header and footer so that both change over together.
 */
const CROSS_FADE = 400;
const ANIMATION_WIDTH = sw(320);
/**
 * Keeps the 750 × 600 proportions of the animation: the height is 0.8 of the width, so a width of
 * 320 gives 256.
 */
const ANIMATION_HEIGHT = (ANIMATION_WIDTH * 600) / 750;

/**
 * The last step: the chart is computed while a count runs to 100 %, and the tab hands over to
 * the chart dashboard when it ends, whether or not the profile update or the loads are done.
 */
export function ChartPreloader() {
  const dispatch = useAppDispatch();
  // The app's column on a wide web page, not the page.
  const { width, height } = readAppWindowSize();
  const [isCompleted, setIsCompleted] = useState(false);
  // A ref and not state, because setting it must not cause another draw. It keeps the chart from
  // being requested twice, and "Open" from being tracked twice, if the effect runs again on the
  // same instance, as in React's strict mode during development.
  const isStarted = useRef(false);

  useEffect(() => {
    if (isStarted.current) return;
    isStarted.current = true;
    AppServices.trackEvent(CATEGORY, 'Open');
    // The dispatch is wrapped in a function so that the helper starts it. Nothing here waits for
    // the result, and the screen does not show a failure.
    startWithoutWaiting(
      () => dispatch(generateDataBirthChart()),
      reportFeatureError('birth_chart'),
    );
  }, [dispatch]);

  // This function is new on each draw. `AnimatedNumber` keeps the latest one in a ref, so a redraw
  // does not restart the count, and it calls it once, at 100.
  const onFinish = () => {
    AppServices.trackEvent(CATEGORY, 'Finish');
    setIsCompleted(true);
    // The button that fades in afterwards dispatches the same thunk, so the user can still go on
    // by hand while this screen is shown.
    dispatch(goToNextScreen());
  };

  // In the middle, only the animation takes part in the layout. The light, 1.2 times as wide, lies
  // behind it, and the number is stretched over the whole area and centred on top.
  return (
    <View style={styles.root} testID="birth-chart-onboarding-PRELOADER">
      <View style={styles.background}>
        <PreloaderBackground width={width} height={height} />
      </View>
      {/* The header and the footer fade out and in again when the count ends. */}
      <FadeThrough contentKey={String(isCompleted)} duration={CROSS_FADE} style={styles.header}>
        <Title
          text={
            isCompleted
              ? t('BIRTH_CHART.ONBOARDING.PRELOADER.TITLE_COMPLETED')
              : t('BIRTH_CHART.ONBOARDING.PRELOADER.TITLE')
          }
        />
      </FadeThrough>
      <View style={styles.middle}>
        <View style={styles.light}>
          <LightLayer size={ANIMATION_WIDTH * 1.2} />
        </View>
        <VectorAnimation
          source={chartPreloaderAnimation}
          autoPlay
          loop={false}
          speed={ANIMATION_SPEED}
          style={styles.animation}
        />
        <View style={styles.number}>
          <AnimatedNumber onFinish={onFinish} />
        </View>
      </View>
      <FadeThrough contentKey={String(isCompleted)} duration={CROSS_FADE} style={styles.footer}>
        {isCompleted ? (
          <Button
            title={t('BIRTH_CHART.ONBOARDING.PRELOADER.BTN_TITLE')}
            onPress={() => dispatch(goToNextScreen())}
            testID="birth-chart-preloader-button"
          />
        ) : (
          <AppText style={styles.subtitle}>
            {t('BIRTH_CHART.ONBOARDING.PRELOADER.SUBTITLE')}
          </AppText>
        )}
      </FadeThrough>
    </View>
  );
}

/**
 * `as const` keeps 'absolute' as a literal type; as a plain string it would not be accepted as a
 * `position` once spread into a style.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The root's padding leaves room for header and bottom bar, but the absolutely placed background
 * ignores it and reaches the edges. The footer's minimum height limits the shift of the middle
 * part when the subtitle gives way to the button.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
    paddingHorizontal: paddingHorizontal(24),
    paddingTop: paddingVertical(40) + HEADER_OFFSET,
    paddingBottom: paddingVertical(24) + BOTTOM_OFFSET,
  },
  background: FILL,
  header: {
    alignItems: 'center',
  },
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: {
    position: 'absolute',
  },
  animation: {
    width: ANIMATION_WIDTH,
    height: ANIMATION_HEIGHT,
  },
  number: {
    ...FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    minHeight: sw(50),
    justifyContent: 'center',
  },
  subtitle: {
    color: COLORS.BEIGE_2,
    textAlign: 'center',
  },
});
