import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { HoroscopeType } from '../../../astrology/signs';
import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingVertical, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectTodayReading } from '../../../store/selectors/horoscopeSelectors';
import { selectProfileSign, selectZodiacSign } from '../../../store/selectors/profileSelectors';
import {
  selectOnboardingAutoSkipDelay,
  selectOnboardingLoadingDuration,
} from '../../../store/selectors/remoteConfigSelectors';
import type { HoroscopeTypeKey } from '../../../store/slices/horoscope';

import { goToNextStep } from '../../../store/thunks/onboarding';
import { Button } from '../components/Button';
import { StepLayout } from '../components/StepLayout';
import { AnimatedHoroscope } from './AnimatedHoroscope';
import { AnimatedSigns } from './AnimatedSigns';
import { AnimatedTitles } from './AnimatedTitles';
import { between, useFinishProgress } from './finishProgress';
import { HoroscopeBar } from './HoroscopeBar';
import { LoadingBar } from './LoadingBar';
import { buildSignCards } from './signCards';

const ANALYTICS_CATEGORY = 'Onboarding_MagicScreen';
/** Every finish transition takes this long. */
export const DURATION_ANIMATION = 600;

const ZODIAC = HoroscopeType.ZODIAC.toLowerCase() as HoroscopeTypeKey;

/**
 * The processing step: while the bar fills, the user's sign cards and a ticker of facts; when it
 * is full, the done title, today's reading and the way on, by the Next button or, when the remote
 * configuration sets a delay, by itself.
 */
export function OnboardingLoader() {
  const dispatch = useAppDispatch();
  const duration = useAppSelector(selectOnboardingLoadingDuration);
  const autoSkipDelay = useAppSelector(selectOnboardingAutoSkipDelay);
  const zodiac = useAppSelector((state) => selectProfileSign(state, ZODIAC));
  const sign = useAppSelector(selectZodiacSign);
  const reading = useAppSelector(selectTodayReading);
  const [isFinish, setIsFinish] = useState(false);
  // The stack is replaced a moment after the press; a second press must not skip the next step.
  const hasLeft = useRef(false);
  const buttonProgress = useFinishProgress(isFinish, DURATION_ANIMATION);
  const isButtonMode = autoSkipDelay <= 0;
  // Translated when built, and built again only when the sign or its codes change.
  const cards = useMemo(() => buildSignCards(zodiac, sign), [zodiac, sign]);

  useEffect(() => {
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Open');
  }, []);

  const handleLoadingFinish = useCallback(() => {
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Finish');
    setIsFinish(true);
  }, []);

  useEffect(() => {
    if (!isFinish || isButtonMode) return undefined;
    // Cancelled when the step goes away some other way, so that it cannot move a later screen.
    const timer = setTimeout(() => {
      hasLeft.current = true;
      dispatch(goToNextStep());
    }, autoSkipDelay);
    return () => clearTimeout(timer);
  }, [isFinish, isButtonMode, autoSkipDelay, dispatch]);

  const onNext = () => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Click');
    dispatch(goToNextStep());
  };

  return (
    <StepLayout
      testID="onboarding-loader-screen"
      footer={
        <>
          <HoroscopeBar />
          <View style={styles.bar}>
            <LoadingBar duration={duration} onFinish={handleLoadingFinish} />
          </View>
          <View style={styles.bottom}>
            {isFinish ? null : (
              <AppText style={styles.waiting} testID="onboarding-loader-waiting">
                {t('ONBOARDING.LOADER.TEXT')}
              </AppText>
            )}
            {isButtonMode ? (
              <Animated.View
                style={[styles.button, { opacity: between(buttonProgress, 0, 1) }]}
                pointerEvents={isFinish ? 'auto' : 'none'}
              >
                <Button
                  title={t('ONBOARDING.NEXT')}
                  disabled={!isFinish}
                  onPress={onNext}
                  testID="onboarding-next"
                />
              </Animated.View>
            ) : null}
          </View>
        </>
      }
    >
      <AnimatedTitles duration={DURATION_ANIMATION} isFinish={isFinish} />
      <AnimatedSigns duration={DURATION_ANIMATION} isFinish={isFinish} items={cards} />
      <View style={styles.horoscope}>
        <AnimatedHoroscope duration={DURATION_ANIMATION} isFinish={isFinish} text={reading} />
      </View>
    </StepLayout>
  );
}

const BOTTOM_HEIGHT = sw(50);

const styles = StyleSheet.create({
  horoscope: {
    marginTop: paddingVertical(16),
  },
  bar: {
    marginTop: paddingVertical(12),
  },
  bottom: {
    height: BOTTOM_HEIGHT,
    marginTop: paddingVertical(16),
    justifyContent: 'center',
  },
  waiting: {
    color: COLORS.BEIGE_2,
    fontSize: fs(14),
    letterSpacing: 1,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  button: {
    ...StyleSheet.absoluteFill,
  },
});
