import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import {
  BOTTOM_OFFSET,
  fs,
  HEADER_OFFSET,
  paddingHorizontal,
  paddingVertical,
} from '../../../components/theme/UIHelper';
import { Touchable } from '../../../components/touchable/Touchable';
import { t } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { goToNextScreen, processBirthTimeData } from '../../../store/thunks/natalCharts';
import { Button } from '../../onboarding/components/Button';
import { Description } from '../../onboarding/components/Description';
import { isSmallHeight, smallHeightSelector } from '../../onboarding/components/screenSize';
import { TimePicker } from '../../onboarding/components/time-picker/TimePicker';
import { Title } from '../../onboarding/components/Title';
import { ClockIllustration } from './artwork/onboardingArtwork';
import { todayAtDisplayedTime, todayAtNoon } from './birthTimeOfDay';
import { ProgressDots } from './ProgressDots';
import { ILLUSTRATION_SIZE, StarIllustration } from './StarIllustration';
import { DOTS_COUNT } from './stepKeys';

const TIME_STEP = 6;
const ANALYTICS_CATEGORY = 'BirthChart_TimeOfBirth';
const SKIP_HIT_SLOP = { top: 10, bottom: 10, left: 5, right: 5 };

/** The birth time on a wheel, or a skip that stores noon for those who do not know it. */
export function OnboardingTimeOfBirth() {
  const dispatch = useAppDispatch();
  const displayedTime = useAppSelector((state) => state.birthChart.birthHourFormatTime);
  const [time, setTime] = useState<Date>(todayAtNoon);
  // A stored time, on the first draw and whenever it changes, becomes the selected one.
  const [readTime, setReadTime] = useState<string | null>(null);
  if (readTime !== displayedTime) {
    setReadTime(displayedTime);
    const stored = displayedTime ? todayAtDisplayedTime(displayedTime) : null;
    if (stored) {
      setTime(stored);
    }
  }

  const onSkip = () => {
    const skipText = t('BIRTH_CHART.ONBOARDING.TIME.SKIP_TEXT');
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Click', { path_type: skipText });
    // Whatever the wheel shows: the user has said they do not know.
    void dispatch(processBirthTimeData(todayAtNoon()));
    dispatch(goToNextScreen());
  };

  const onNext = () => {
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Click', { path_type: 'button_next' });
    // The time is stored at once; its display form follows after the step has moved on.
    void dispatch(processBirthTimeData(time));
    dispatch(goToNextScreen());
  };

  return (
    <View style={styles.root} testID="birth-chart-onboarding-TIME">
      <View style={styles.content}>
        <Title text={t('BIRTH_CHART.ONBOARDING.TIME.TITLE')} />
        <Description text={t('BIRTH_CHART.ONBOARDING.TIME.SUBTITLE')} />
        {isSmallHeight() ? null : (
          <View style={styles.illustration}>
            <StarIllustration>
              <ClockIllustration size={ILLUSTRATION_SIZE} />
            </StarIllustration>
          </View>
        )}
        <Touchable
          onPress={onSkip}
          vibration
          hitSlop={SKIP_HIT_SLOP}
          accessibilityRole="link"
          accessibilityLabel={t('BIRTH_CHART.ONBOARDING.TIME.SKIP_TEXT')}
          style={styles.skip}
          testID="birth-chart-time-skip"
        >
          <AppText style={styles.skipText}>{t('BIRTH_CHART.ONBOARDING.TIME.SKIP_TEXT')}</AppText>
        </Touchable>
        <View
          style={[
            styles.wheelArea,
            smallHeightSelector<ViewStyle>(styles.centred, styles.atBottom),
          ]}
          testID="birth-chart-time-wheel-area"
        >
          <TimePicker value={time} setValue={setTime} theme="light" />
        </View>
      </View>
      <View style={styles.footer}>
        <Button
          title={t('BIRTH_CHART.ONBOARDING.TIME.BUTTON')}
          onPress={onNext}
          testID="birth-chart-onboarding-button"
        />
        <ProgressDots length={DOTS_COUNT} activeDot={TIME_STEP} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
    paddingHorizontal: paddingHorizontal(24),
    paddingTop: paddingVertical(40) + HEADER_OFFSET,
    paddingBottom: paddingVertical(24) + BOTTOM_OFFSET,
  },
  content: {
    flex: 1,
  },
  skip: {
    alignSelf: 'center',
    marginTop: paddingVertical(12),
  },
  skipText: {
    color: COLORS.BEIGE_2,
    fontSize: fs(15),
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  illustration: {
    flex: 1,
    // The picture takes the room the link, the wheel and the button leave, and where that is
    // short it is cut: the wheel and the link above it keep their whole height.
    minHeight: 0,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  wheelArea: {
    flexShrink: 0,
    marginTop: paddingVertical(8),
  },
  // A short screen shows no picture: the wheel takes the room and sits in its middle.
  centred: {
    flexGrow: 1,
    justifyContent: 'center',
  },
  atBottom: {
    justifyContent: 'flex-end',
  },
  footer: {
    marginTop: paddingVertical(16),
  },
});
