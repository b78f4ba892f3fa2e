import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { HoroscopeType } from '../../../astrology/signs';
import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingVertical, sw } from '../../../components/theme/UIHelper';
import { TODAY } from '../../../helpers/keys';
import { t } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { getDefaultParams } from '../../../services/remoteConfig/defaultParams';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectZodiacSign } from '../../../store/selectors/profileSelectors';
import type { HoroscopeTypeKey } from '../../../store/slices/horoscope';
import type { ProfileSign } from '../../../store/slices/profile';
import type { RootState } from '../../../store/StateStore';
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
const TODAY_PERIOD = TODAY.toLowerCase();

// A fetched parameter that is no usable number falls back to the build's own.
function selectLoadingDuration(state: RootState): number {
  const value: unknown = state.remoteConfig.remoteConfigParams.onboardingLoadingDuration;
  return typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? value
    : getDefaultParams().onboardingLoadingDuration;
}

function selectAutoSkipDelay(state: RootState): number {
  const value: unknown = state.remoteConfig.remoteConfigParams.onboardingLoadingAutoSkipDelay;
  return typeof value === 'number' && Number.isFinite(value) ? value : -1;
}

function selectZodiacProfileSign(state: RootState): ProfileSign | undefined {
  const signs: unknown = state.profile.profileData?.signs;
  return Array.isArray(signs)
    ? (signs as ProfileSign[]).find((entry) => entry?.type === ZODIAC)
    : undefined;
}

/**
 * The text of today's entry of the user's zodiac reading; empty while it loads or when there is
 * none, so that a reading that arrives while the step is open still shows.
 */
export function selectTodayReading(state: RootState): string {
  const { isLoading, userHoroscopes } = state.horoscope;
  const list: unknown = userHoroscopes?.[ZODIAC];
  if (isLoading || !Array.isArray(list)) return '';
  const entry = (list as { time_type?: unknown; text?: unknown }[]).find(
    (item) => item?.time_type === TODAY_PERIOD,
  );
  return typeof entry?.text === 'string' ? entry.text : '';
}

/**
 * The processing step: while the bar fills, the user's sign cards and a ticker of facts; when it
 * is full, the done title, today's reading and the way on, by the Next button or, when the remote
 * configuration sets a delay, by itself.
 */
export function OnboardingLoader() {
  const dispatch = useAppDispatch();
  const duration = useAppSelector(selectLoadingDuration);
  const autoSkipDelay = useAppSelector(selectAutoSkipDelay);
  const zodiac = useAppSelector(selectZodiacProfileSign);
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
