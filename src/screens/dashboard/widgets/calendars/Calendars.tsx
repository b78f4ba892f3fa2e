/*
 * Lists the calendar links as rows inside a widget card titled with the current month. A single
 * handler serves all rows: it receives the pressed link, reports it, marks the whole widget as
 * visited if needed, and opens that link's route. The visited mark belongs to the widget and not
 * to a row, so one press on any calendar is enough to set it.
 */
import { StyleSheet, View } from 'react-native';

import { TODAY_WIDGET_IDS } from '../../../../content/dashboard/widgetIds';
import { getDateString } from '../../../../helpers/dateHelpers';
import { MONTH } from '../../../../helpers/keys';
import { sw } from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';
import { navigate } from '../../../../navigation/navigation';
import { AppServices } from '../../../../services/analytics/AppServices';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { setShown } from '../../../../store/slices/widgets';
import { WidgetTemplate } from '../WidgetTemplate';
import { CALENDAR_LINKS, type CalendarLink } from './calendarLinks';
import { CalendarsItem } from './CalendarsItem';

const WIDGET_ID = TODAY_WIDGET_IDS.MONTH_VIEW_WIDGET;

/** The month view: the travel, haircut, shopping and conception calendars of this month. */
export function Calendars() {
  const dispatch = useAppDispatch();
  const isVisited = useAppSelector((state) => state.widgets.visited.includes(WIDGET_ID));

  // The row's own haptic tick comes first, from `withHaptic`.
  const onPress = (item: CalendarLink) => {
    // Pressing the haircut row, for example, sends the feature "haircut" and then opens the
    // haircut calendar.
    AppServices.trackEvent('MonthView_Item', 'Click', { feature: item.analytics });
    // The mark is needed once, so later presses skip the dispatch; on the first press it is stored
    // before the navigation.
    if (!isVisited) {
      dispatch(setShown({ widget: WIDGET_ID }));
    }
    navigate(item.route, {});
  };

  return (
    <View testID="calendars-widget">
      <WidgetTemplate
        title={t('TODAY.WIDGETS.CALENDARS.TITLE', { date: getDateString(MONTH) })}
        id={WIDGET_ID}
        isBackgroundDisplay
        showNew
      >
        <View style={styles.list}>
          {CALENDAR_LINKS.map((item, index) => (
            <CalendarsItem
              key={item.name}
              item={item}
              shouldDisplayLine={index < CALENDAR_LINKS.length - 1}
              onPress={onPress}
            />
          ))}
        </View>
      </WidgetTemplate>
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingVertical: sw(10),
    paddingHorizontal: sw(15),
  },
});
