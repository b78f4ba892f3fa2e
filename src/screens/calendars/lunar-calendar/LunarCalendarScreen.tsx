/*
 * Shows the lunar predictions held in the store, with a day strip on top and the cards of the
 * selected day below. The selection is kept as a position in the list, not as a date; the strip
 * and the cards are both derived from the same list on each render, so they stay aligned. Pressing
 * a day moves the position, while the calendar button asks the store to open the modal, which is
 * mounted here beside the content.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '../../../components/theme/colors';
import { sw } from '../../../components/theme/UIHelper';
import { BANNERS } from '../../../content/guides/guideBanners';
import { dayLabelAt } from '../../../helpers/keys';
import { t } from '../../../localization/Localization';
import { back } from '../../../navigation/navigation';
import { ACTIONS } from '../../../services/analytics/analyticsConstants';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { handleLunarCalendarModalVisibility } from '../../../store/thunks/modals';
import { GuidesBanner } from '../../guides/GuidesBanner';
import { LunarCalendarModal } from '../../modal/lunar-calendar/LunarCalendarModal';
import { CalendarHeader } from '../header/CalendarHeader';
import { MoonInSign } from './components/MoonInSign';
import { MoonPhaseInfo } from './components/MoonPhaseInfo';
import { RitualForYouCard } from './components/RitualForYouCard';
import { toCalendarDay, toLunarDay } from './lunarDay';

/** The server's list begins two days before today, so its third day is today. */
const TODAY_POSITION = 2;

/** The lunar predictions day by day: phase, Moon sign and ritual of the selected day. */
export function LunarCalendarScreen() {
  const dispatch = useAppDispatch();
  const predictions = useAppSelector((state) => state.lunarCalendar.predictions);
  // The position is local state, so a reload of the predictions leaves it alone and the cards show
  // whichever day now stands there.
  const [currentDayIndex, setCurrentDayIndex] = useState(TODAY_POSITION);

  useEffect(() => {
    AppServices.trackEvent('LunarCalendar_Content', ACTIONS.OPEN);
  }, []);

  // One strip entry per prediction, including a day whose date cannot be read, which becomes a
  // blank entry; dropping it would shift the later positions against predictions.
  const dates = predictions.map(toCalendarDay);
  // An empty list or a position past its end gives undefined here, and the scroll view then stays
  // empty while the header is still drawn.
  const day = toLunarDay(predictions[currentDayIndex]);

  const onDayPress = (position: number) => {
    // The event carries a label relative to today instead of the date: position 4, two days after
    // today, is sent as AFTER_TOMORROW.
    AppServices.trackEvent('LunarCalendar_ChooseDate', ACTIONS.CLICK, {
      Date: dayLabelAt(position),
    });
    setCurrentDayIndex(position);
  };

  const onCalendarPress = () => {
    AppServices.trackEvent('LunarCalendar_Calendar', ACTIONS.CLICK);
    dispatch(handleLunarCalendarModalVisibility(true));
  };

  return (
    <View style={styles.root} testID="lunar-calendar-screen">
      <CalendarHeader
        title={t('TODAY.WIDGETS.LUNAR.TITLE')}
        dates={dates}
        currentDayIndex={currentDayIndex}
        handlePress={onDayPress}
        onBackPress={back}
        showCalendar
        onCalendarPress={onCalendarPress}
        calendarLabel={t('CALENDARS.LUNAR.TITLE')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {day ? (
          <>
            <MoonPhaseInfo content={day} />
            <View style={styles.gap} />
            <MoonInSign date={day.date} tips={day.tips} />
            <View style={styles.gap} />
            <RitualForYouCard content={day} />
            <View style={styles.gap} />
            <GuidesBanner id={BANNERS.MARRIAGE_COMPATIBILITY} />
          </>
        ) : null}
      </ScrollView>
      <LunarCalendarModal />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY,
  },
  content: {
    paddingHorizontal: sw(16),
    paddingTop: sw(20),
    paddingBottom: sw(40),
  },
  gap: {
    height: 20,
  },
});
