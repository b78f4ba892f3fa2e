import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/button/Button';
import { getWindowSize } from '../../../components/theme/deviceFacts';
import { paddingVertical } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { back } from '../../../navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateBirthDate } from '../../../store/thunks/profileSettings';
import { MyDatePicker } from '../../onboarding/components/date-picker/MyDatePicker';
import {
  formatDay,
  readCalendarDay,
} from '../../onboarding/components/date-picker/dateWheelColumns';
import { EARLIEST_BIRTH_DATE, getBirthDateError } from '../../onboarding/date/birthDateValidation';
import { SettingsScreenLayout } from './SettingsScreenLayout';

export interface DateSelectProps {
  mode?: 'date' | 'time';
  selectDate: string | Date;
  setValue: (date: Date) => void;
  isValidDate: boolean;
  isLoading: boolean;
  onPress: () => void;
  /** Save rather than Next. */
  isSettings?: boolean;
  /** How long the wheel and the button take to rise into place, in milliseconds. */
  animDuration?: number;
}

// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
// CSS's "ease-out".
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

/**
 * Rises from below the window's bottom edge while it fades in ("fade in up big"), once, when
 * first drawn.
 */
function useRiseIn(duration: number) {
  const [progress] = useState(() => new Animated.Value(0));
  const [distance] = useState(() => getWindowSize().height);
  useEffect(() => {
    const rise = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: EASE_OUT,
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: false,
    });
    rise.start();
    return () => rise.stop();
  }, [progress, duration]);
  return {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] }) },
    ],
  };
}

/** The date wheel and its button, rising into place together. */
export function DateSelect({
  mode = 'date',
  selectDate,
  setValue,
  isValidDate,
  isLoading,
  onPress,
  isSettings = false,
  animDuration = 1200,
}: DateSelectProps) {
  const riseIn = useRiseIn(animDuration);
  return (
    <Animated.View style={[styles.select, riseIn]} testID="date-select">
      <MyDatePicker
        mode={mode}
        date={selectDate}
        setValue={setValue}
        minimumDate={EARLIEST_BIRTH_DATE}
      />
      <View style={styles.fill} />
      <Button
        title={t(isSettings ? 'SETTINGS.SAVE' : 'ONBOARDING_CHAT.NEXT') as string}
        primary
        disabled={!isValidDate}
        isSpinner={isLoading}
        onPress={onPress}
        testID="settings-save"
      />
    </Animated.View>
  );
}

/** "YYYY-MM-DD" of the wheel's day; "" for none. */
function toAnswer(date: string | Date): string {
  const day = readCalendarDay(date);
  return day === null ? '' : formatDay(day);
}

/**
 * The birth date goes to the server at once; the screen goes back once it has answered. The
 * wheel opens on the stored day and is not moved by later store changes.
 */
export function DateSettingsScreen() {
  const dispatch = useAppDispatch();
  const storedDate = useAppSelector((state) => state.profile.profileData.date);
  const isLoading = useAppSelector((state) => state.profile.isLoading);
  const [date, setDate] = useState<string | Date>(storedDate);
  const [isValidDate, setIsValidDate] = useState(() => getBirthDateError(storedDate) === null);

  const onChange = (picked: Date) => {
    setDate(picked);
    setIsValidDate(getBirthDateError(toAnswer(picked)) === null);
  };

  const onSave = async () => {
    if (isLoading || !isValidDate) return;
    await dispatch(updateBirthDate(toAnswer(date)));
    back();
  };

  return (
    <SettingsScreenLayout
      testID="date-settings-screen"
      headerTitle={t('SETTINGS.PROFILE_LABEL_DATE') as string}
      text={t('SETTINGS.DATE_TEXT') as string}
      interactiveElement={
        <DateSelect
          selectDate={date}
          setValue={onChange}
          isValidDate={isValidDate}
          isLoading={isLoading}
          onPress={() => void onSave()}
          isSettings
          animDuration={1}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  select: {
    flex: 1,
    paddingTop: paddingVertical(16),
  },
  fill: {
    flex: 1,
  },
});
